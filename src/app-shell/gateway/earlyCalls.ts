import type { ProxyRequestPayload, ProxyResponseBody } from '../../framework';
import { buildRequestBody, fixedHeaders } from './gatewayRequest';
import { GATEWAY_REQUEST_TIMEOUT_MS, PROD_GATEWAY_URL, WEB_APP_VERSION } from './gatewaySettings';
import { gatewayUrl, pageFetch, postGatewayCall } from './gatewayTransport';
import type { FetchFunction } from './gatewayTransport';
import { isOperationName } from './operationName';
import type { ProxyRequestBody } from './types';

/** A successful gateway answer, read before the app has loaded. */
export interface EarlyAnswer {
  status: number;
  data: ProxyResponseBody;
}

/** Calls sent before the app has loaded, whose answers the gateway client takes once. */
export interface EarlyCalls {
  /**
   * Sends each call from the web page with the token given, and answers their answers in order.
   * A call already sent with the same token is not sent again and answers the first one's answer;
   * a call the client has already asked for itself is not sent.
   */
  send(calls: readonly ProxyRequestPayload[], token: string): Promise<EarlyAnswer | undefined>[];
  /**
   * The answer of the same call sent early with the same token, at most once; nothing when there
   * was none. An early call that failed answers nothing, so the client sends it itself.
   */
  take(
    url: string,
    body: ProxyRequestBody,
    token: string,
  ): Promise<EarlyAnswer | undefined> | undefined;
}

/** An early answer older than this is not taken: the app asked for it too late to call it fresh. */
export const EARLY_ANSWER_MAX_AGE_MS = 30_000;

interface Sent {
  token: string;
  sentAt: number;
  answer: Promise<EarlyAnswer | undefined>;
  taken: boolean;
}

/** Early calls posted as the gateway client posts them from the web. */
export function createEarlyCalls({
  baseURL = PROD_GATEWAY_URL,
  fetch = pageFetch,
  now = Date.now,
}: {
  baseURL?: string;
  fetch?: FetchFunction;
  now?: () => number;
} = {}): EarlyCalls {
  // By operation and data: one operation may be sent early for several accounts or records.
  const sent = new Map<string, Sent>();
  // Calls the client asked for with nothing sent early: sending them now would only repeat them.
  const askedFirst = new Set<string>();
  const callKey = (url: string, body: string) => `${url} ${body}`;
  return {
    send(calls, token) {
      return calls.map((call) => {
        const body = JSON.stringify(buildRequestBody(call));
        const key = callKey(call.url, body);
        if (!isOperationName(call.url) || askedFirst.has(key)) return Promise.resolve(undefined);
        const earlier = sent.get(key);
        if (earlier?.token === token) return earlier.answer;
        // Started in a promise: a page whose fetch throws at once loses only the early answer.
        const answer = Promise.resolve()
          .then(() =>
            postGatewayCall({
              fetch,
              url: gatewayUrl(baseURL, call.url),
              body,
              headers: fixedHeaders({
                token,
                version: WEB_APP_VERSION,
                build: WEB_APP_VERSION,
                platform: 'web',
              }),
              responseType: 'json',
              timeoutMs: GATEWAY_REQUEST_TIMEOUT_MS,
            }),
          )
          .then(({ status, data }) =>
            typeof data === 'object' && data !== null
              ? { status, data: data as ProxyResponseBody }
              : undefined,
          )
          .catch(() => undefined);
        sent.set(key, { token, sentAt: now(), answer, taken: false });
        return answer;
      });
    },
    take(url, body, token) {
      const key = callKey(url, JSON.stringify(body));
      const early = sent.get(key);
      if (!early) askedFirst.add(key);
      // The same call asked with another token leaves the answer for its own.
      if (early?.token !== token || early.taken) return undefined;
      early.taken = true;
      return now() - early.sentAt <= EARLY_ANSWER_MAX_AGE_MS ? early.answer : undefined;
    },
  };
}

/** The page's early calls, sent by its first script and taken by the one gateway client. */
export const earlyCalls = createEarlyCalls();
