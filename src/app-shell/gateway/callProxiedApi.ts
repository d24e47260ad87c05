import { sendProxyRequest } from '../../framework';
import type { ModuleContext, ProxyRequestPayload } from '../../framework';

/**
 * The shell's own unwrapping of a gateway call: the decoded payload, or the client's error object
 * whole, so that its HTTP response stays readable by the retry rule.
 */
export async function callProxiedApi<TPayload = unknown>({
  moduleContext,
  payload,
}: {
  moduleContext: ModuleContext;
  payload: ProxyRequestPayload;
}): Promise<TPayload> {
  const reply = await sendProxyRequest({ moduleContext, payload });
  if (!reply.success) throw reply.error;
  if (reply.response.data?.statusCode !== '200') throw new Error('400 Bad Request');
  return reply.response.data.payload as TPayload;
}
