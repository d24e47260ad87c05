import fc from 'fast-check';
import { appShellMessages } from '../../framework';
import type { Message, ProxyRequestPayload } from '../../framework';

/** How one stand-in gateway call ends: a "200" payload, another status code, or a failed call. */
export type GatewayOutcome =
  | { payload: unknown; delayMs?: number }
  | { statusCode: string; delayMs?: number }
  | { failure: Error; delayMs?: number };

/** The operations to answer by name; each gives the outcome of one call. */
export type GatewayOutcomes = Record<string, (request: ProxyRequestPayload) => GatewayOutcome>;

/** The shell's reply to a `proxyRequest` ask that ends as `outcome` says. */
export async function proxyReplyOf(outcome: GatewayOutcome) {
  if (outcome.delayMs) await new Promise((resolve) => setTimeout(resolve, outcome.delayMs));
  if ('failure' in outcome) return { success: false, error: outcome.failure };
  const data =
    'statusCode' in outcome
      ? { statusCode: outcome.statusCode, payload: {} }
      : { statusCode: '200', payload: outcome.payload };
  return { success: true, response: { status: 200, data } };
}

/** A stand-in shell's reply to an ask. */
export interface AskReply {
  type: string;
  to: string;
  payload: unknown;
  replyToMessage: Message;
}

/**
 * Wraps a stand-in shell's ask: the proxy requests of the operations that `outcomes` names end as
 * they say, every other ask goes on as before.
 */
export function answeringAsk(
  outcomes: GatewayOutcomes,
  otherwise: (message: Message) => Promise<AskReply>,
) {
  return async (message: Message): Promise<AskReply> => {
    const request = message.payload as ProxyRequestPayload;
    const outcomeOf =
      message.type === appShellMessages.proxyRequest.type ? outcomes[request.url] : undefined;
    if (!outcomeOf) return otherwise(message);
    return {
      type: `${message.type}:REPLY`,
      to: message.from ?? '',
      payload: await proxyReplyOf(outcomeOf(request)),
      replyToMessage: message,
    };
  };
}

/** Markup with a script, as a gateway's error page would send it. */
export const HTML_PAYLOAD =
  '<html><body><script>window.__ran = true</script><h1>502 Bad Gateway</h1></body></html>';

/** Any value a broken gateway or a changed answer might put where a field is read. */
export const junk: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(null, undefined, '', 0, -1, NaN, true, [], {}, HTML_PAYLOAD, '{"not":"parsed"'),
  fc.string({ maxLength: 3000 }),
  fc.integer(),
  fc.double(),
  fc.array(fc.anything(), { maxLength: 5 }),
  fc.dictionary(fc.string({ maxLength: 8 }), fc.anything(), { maxKeys: 4 }),
);

/**
 * A record shaped like `shape`, each field kept, dropped or replaced by junk; or junk itself. A
 * `recordWeight` above 1 makes the record and its good fields that much likelier, so that the
 * fields deep inside get reached.
 */
export function mangled(
  shape: Record<string, fc.Arbitrary<unknown>>,
  { recordWeight = 1 }: { recordWeight?: number } = {},
): fc.Arbitrary<unknown> {
  const fields = Object.fromEntries(
    Object.entries(shape).map(([name, good]) => [
      name,
      fc.option(
        fc.oneof({ weight: recordWeight, arbitrary: good }, { weight: 1, arbitrary: junk }),
        { freq: 4 * recordWeight },
      ),
    ]),
  );
  return fc.oneof(
    { weight: 1, arbitrary: junk },
    { weight: recordWeight, arbitrary: fc.record(fields, { requiredKeys: [] }) },
  );
}

const httpFailure = (status: number) =>
  Object.assign(new Error(`Request failed with status code ${status}`), { response: { status } });

/** A call that does not end in a "200" payload: HTTP errors, an abort, a time-out, a body no parser read. */
const failedCall: fc.Arbitrary<GatewayOutcome> = fc.oneof(
  fc.constantFrom('500', '404', '', 'OK').map((statusCode) => ({ statusCode })),
  fc
    .constantFrom(
      () => httpFailure(500),
      () => httpFailure(403),
      () => httpFailure(503),
      () => Object.assign(new Error('canceled'), { name: 'CanceledError', code: 'ERR_CANCELED' }),
      () => Object.assign(new Error('timeout of 15000ms exceeded'), { code: 'ECONNABORTED' }),
      () => new SyntaxError('Unexpected token < in JSON at position 0'),
    )
    .map((failure) => ({ failure: failure() })),
);

/** How one call ends: mostly a wrong payload, sometimes a failed call, now and then slowly. */
export function outcomeOf(
  payload: fc.Arbitrary<unknown>,
  { slowMs = 0 }: { slowMs?: number } = {},
): fc.Arbitrary<GatewayOutcome> {
  const ending = fc.oneof(
    { weight: 4, arbitrary: payload.map((value): GatewayOutcome => ({ payload: value })) },
    { weight: 1, arbitrary: failedCall },
  );
  return slowMs === 0
    ? ending
    : fc
        .tuple(ending, fc.constantFrom(0, slowMs))
        .map(([outcome, delayMs]) => ({ ...outcome, delayMs }));
}

/** No text a person may read holds a programmer's word, a stack line, markup or JSON. */
export const RAW_TEXT = /TypeError|undefined|NaN|\[object Object\]|at \S+ \(|<script|\{"/;
