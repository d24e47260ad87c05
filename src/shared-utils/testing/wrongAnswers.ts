import fc from 'fast-check';
import type { ProxyRequestReply } from '../../framework';

/** An error page's body where a payload was due, with a script that must never run. */
export const HTML_BODY =
  '<html><body><script>window.__ran = true</script><h1>502 Bad Gateway</h1></body></html>';

/** Any value a broken gateway or a changed answer might put where a field is read. */
export const junk: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(null, undefined, '', 0, -1, NaN, Infinity, true, [], {}, HTML_BODY),
  fc.constantFrom('{"not":"parsed"', ' ', 1e21, -8.64e15 - 1, 'x'.repeat(100_000)),
  fc.string({ maxLength: 40 }),
  fc.integer(),
  fc.double(),
  fc.array(fc.anything(), { maxLength: 5 }),
  fc.dictionary(fc.string({ maxLength: 8 }), fc.anything(), { maxKeys: 4 }),
);

/**
 * A record shaped like `shape`, each field kept, dropped or replaced by junk; or junk itself. A
 * `recordWeight` above 1 makes the record likelier, so that deep fields get reached.
 */
export function mangled(
  shape: Record<string, fc.Arbitrary<unknown>>,
  { recordWeight = 1 }: { recordWeight?: number } = {},
): fc.Arbitrary<unknown> {
  const fields = Object.fromEntries(
    Object.entries(shape).map(([name, good]) => [name, fc.option(fc.oneof(good, junk))]),
  );
  return fc.oneof(
    { weight: 1, arbitrary: junk },
    { weight: recordWeight, arbitrary: fc.record(fields, { requiredKeys: [] }) },
  );
}

/** The ways one gateway call fails before it answers a payload. */
export const transportFailure: fc.Arbitrary<() => Error> = fc.constantFrom(
  () =>
    Object.assign(new Error('Request failed with status code 500'), { response: { status: 500 } }),
  () =>
    Object.assign(new Error('Request failed with status code 403'), { response: { status: 403 } }),
  () => Object.assign(new Error('canceled'), { name: 'CanceledError', code: 'ERR_CANCELED' }),
  () => Object.assign(new Error('timeout of 15000ms exceeded'), { code: 'ECONNABORTED' }),
  () => new SyntaxError('Unexpected token < in JSON at position 0'),
);

/** How one stand-in gateway call ends: a "200" payload, another status code, or a failed call. */
export type GatewayOutcome =
  | { payload: unknown; delayMs?: number }
  | { statusCode: string; delayMs?: number }
  | { failure: Error; delayMs?: number };

/** The shell's reply to a `proxyRequest` ask that ends as `outcome` says. */
export async function proxyReplyOf(outcome: GatewayOutcome): Promise<ProxyRequestReply> {
  if (outcome.delayMs) await new Promise((resolve) => setTimeout(resolve, outcome.delayMs));
  if ('failure' in outcome) return { success: false, error: outcome.failure };
  const data =
    'statusCode' in outcome
      ? { statusCode: outcome.statusCode, payload: {} }
      : { statusCode: '200', payload: outcome.payload };
  return { success: true, response: { status: 200, data } };
}

/** A call that does not end in a "200" payload: another status code or a failed call. */
const failedCall: fc.Arbitrary<GatewayOutcome> = fc.oneof(
  fc.constantFrom('500', '404', '', 'OK').map((statusCode) => ({ statusCode })),
  transportFailure.map((failure) => ({ failure: failure() })),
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
