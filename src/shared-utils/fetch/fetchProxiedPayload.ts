import { sendProxyRequest } from '../../framework';
import type { ModuleContext, ProxyRequestError, ProxyRequestPayload } from '../../framework';
import { FailureErrorClass } from './FailureErrorClass';

interface GatewayFailure {
  receiveSlotScheduleFailureCode?: unknown;
}

/** The HTTP status of the gateway's answer to a failed call, kept as the cause of its error. */
export function gatewayStatusOf(error: unknown): number | undefined {
  const cause = error instanceof Error ? (error.cause as ProxyRequestError | undefined) : undefined;
  return cause?.response?.status;
}

/**
 * Asks the shell to perform one gateway call and answers its decoded payload; throws on a failed
 * call, a status code other than "200" or a reported failure.
 */
export async function fetchProxiedPayload<TPayload = Record<string, unknown>>({
  moduleContext,
  payload,
}: {
  moduleContext: ModuleContext;
  payload: ProxyRequestPayload;
}): Promise<TPayload> {
  const reply = await sendProxyRequest({ moduleContext, payload });
  // The call's own error only as the cause: the retry rule reads no HTTP answer on these errors.
  if (!reply?.success) throw new Error(reply?.error?.message, { cause: reply?.error });

  const body = reply.response.data;
  if (body?.statusCode !== '200') throw new Error('400 Bad Request');

  // A "200" answer without a payload is read as an empty record, which every caller can read.
  const result = body.payload ?? {};
  const failures = (result as { failures?: unknown }).failures;
  if (Array.isArray(failures) && failures.length > 0) {
    const code = (failures[0] as GatewayFailure | null)?.receiveSlotScheduleFailureCode;
    if (typeof code === 'string' && code !== '') throw new FailureErrorClass(code);
    throw new Error('422 Unprocessable Entity');
  }
  return result as TPayload;
}
