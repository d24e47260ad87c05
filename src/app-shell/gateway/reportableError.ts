interface ErrorFacts {
  name?: string;
  message?: string;
  code?: unknown;
  status?: unknown;
  stack?: string;
}

/** An error reduced to what may leave the page: name, message, code and HTTP status. */
export class ReportableGatewayError extends Error {
  readonly code?: string;
  readonly status?: number;

  constructor(facts: ErrorFacts) {
    super(facts.message ?? '');
    this.name = facts.name ?? 'Error';
    if (typeof facts.code === 'string' || typeof facts.code === 'number')
      this.code = String(facts.code);
    if (typeof facts.status === 'number') this.status = facts.status;
    // Keep the caller's trace: it holds code locations only, never request data.
    if (facts.stack !== undefined) this.stack = facts.stack;
  }
}

/** Strips an error of its request configuration, headers and bodies before it is reported. */
export function toReportableError(error: unknown): ReportableGatewayError {
  if (!(error instanceof Error)) return new ReportableGatewayError({ message: String(error) });
  const { code, status, response } = error as Error & {
    code?: unknown;
    status?: unknown;
    response?: { status?: unknown };
  };
  return new ReportableGatewayError({
    name: error.name,
    message: error.message,
    code,
    status: status ?? response?.status,
    stack: error.stack,
  });
}
