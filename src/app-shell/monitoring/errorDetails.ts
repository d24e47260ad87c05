/** The record every error event carries; each field only when the error has it. */
export interface ErrorDetails {
  name?: string;
  message?: string;
  cause?: unknown;
  stack?: string;
}

/** An error built from a message and a stack text given by its creator. */
export class ErrorWithCustomStackTrace extends Error {
  constructor(message: string, stack: string) {
    super(message);
    this.name = 'ErrorWithCustomStackTrace';
    this.stack = stack;
  }
}

function textField(source: object, key: 'name' | 'message' | 'stack'): string | undefined {
  const value: unknown = (source as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * A cause may be a gateway error that holds the request configuration and its headers (the sign-in
 * token among them), so only its name and message leave the page.
 */
function summarizeCause(cause: unknown): unknown {
  if (cause === null || cause === undefined) return undefined;
  if (typeof cause !== 'object') {
    return typeof cause === 'function' || typeof cause === 'symbol' ? undefined : cause;
  }
  const name = textField(cause, 'name');
  const message = textField(cause, 'message');
  if (name === undefined && message === undefined) return undefined;
  return {
    ...(name !== undefined && { name }),
    ...(message !== undefined && { message }),
  };
}

/** The details of an error as monitoring sends them: name, message, cause and stack, no more. */
export function toErrorDetails(error: unknown): ErrorDetails {
  if (typeof error !== 'object' || error === null) {
    return error === undefined || error === null ? {} : { message: String(error) };
  }
  const details: ErrorDetails = {};
  const name = textField(error, 'name');
  const message = textField(error, 'message');
  const cause = summarizeCause((error as { cause?: unknown }).cause);
  const stack = textField(error, 'stack');
  if (name !== undefined) details.name = name;
  if (message !== undefined) details.message = message;
  if (cause !== undefined) details.cause = cause;
  if (stack !== undefined) details.stack = stack;
  return details;
}
