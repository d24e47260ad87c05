import type { ProxyRequestPayload } from '../../framework';
import { createEarlyCalls } from '../gateway/earlyCalls';
import type { EarlyAnswer, EarlyCalls } from '../gateway/earlyCalls';
import { buildRequestBody } from '../gateway/gatewayRequest';
import { gatewayUrl } from '../gateway/gatewayTransport';

const BASE = 'https://gateway.test/proxyRequest/target/';

/**
 * The page's early calls over a transport that records each call it sends, as the payload it was
 * given, and answers it as `answer` says; a call without an answer fails.
 */
export function recordedEarlyCalls(
  answer: (call: ProxyRequestPayload) => Promise<EarlyAnswer | undefined> | EarlyAnswer | undefined,
) {
  const fetched: ProxyRequestPayload[] = [];
  const given = new Map<string, ProxyRequestPayload>();
  const keyOf = (url: string, body: string) => `${url} ${body}`;
  const early = createEarlyCalls({
    baseURL: BASE,
    fetch: async (url, init) => {
      const call = given.get(keyOf(url, String(init.body)));
      if (!call) throw new Error(`not a call given: ${url}`);
      fetched.push(call);
      const answered = await answer(call);
      return answered
        ? new Response(JSON.stringify(answered.data), { status: answered.status })
        : new Response('', { status: 500 });
    },
  });
  const calls: Pick<EarlyCalls, 'send'> = {
    send: (batch, token) => {
      for (const call of batch) {
        given.set(keyOf(gatewayUrl(BASE, call.url), JSON.stringify(buildRequestBody(call))), call);
      }
      return early.send(batch, token);
    },
  };
  return { calls, fetched };
}
