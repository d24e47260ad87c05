import fc from 'fast-check';
import type { ProxyRequestPayload, ProxyRequestReply } from '../../framework';

/** An error page's body where a payload was due, with a script that must never run. */
export const HTML_BODY =
  '<html><body><script>window.__ran = true</script><h1>502 Bad Gateway</h1></body></html>';

/** Any value a broken gateway or a changed answer might put where a field is read. */
export const junk: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(null, undefined, '', 0, -1, NaN, Infinity, true, [], {}, HTML_BODY),
  fc.constantFrom('{"not":"parsed"', ' ', 1e21, -8.64e15 - 1, 'x'.repeat(100_000)),
  fc.string({ maxLength: 40 }),
  fc.string({ minLength: 41, maxLength: 3000 }),
  fc.integer(),
  fc.double(),
  fc.array(fc.anything(), { maxLength: 5 }),
  fc.dictionary(fc.string({ maxLength: 8 }), fc.anything(), { maxKeys: 4 }),
);

/**
 * A record shaped like `shape`, each field kept, dropped or replaced by junk; or junk itself. A
 * `recordWeight` above 1 makes the record likelier, a `goodWeight` above 1 its good fields, so
 * that deep fields get reached.
 */
export function mangled(
  shape: Record<string, fc.Arbitrary<unknown>>,
  { recordWeight = 1, goodWeight = 1 }: { recordWeight?: number; goodWeight?: number } = {},
): fc.Arbitrary<unknown> {
  const fields = Object.fromEntries(
    Object.entries(shape).map(([name, good]) => [
      name,
      fc.option(fc.oneof({ weight: goodWeight, arbitrary: good }, { weight: 1, arbitrary: junk }), {
        freq: 5 * goodWeight,
      }),
    ]),
  );
  return fc.oneof(
    { weight: 1, arbitrary: junk },
    { weight: recordWeight, arbitrary: fc.record(fields, { requiredKeys: [] }) },
  );
}

const httpFailure = (status: number) =>
  Object.assign(new Error(`Request failed with status code ${status}`), { response: { status } });

/** The ways one gateway call fails before it answers a payload. */
export const transportFailure: fc.Arbitrary<() => Error> = fc.constantFrom(
  () => httpFailure(500),
  () => httpFailure(403),
  () => httpFailure(503),
  () => Object.assign(new Error('canceled'), { name: 'CanceledError', code: 'ERR_CANCELED' }),
  () => Object.assign(new Error('timeout of 15000ms exceeded'), { code: 'ECONNABORTED' }),
  () => new SyntaxError('Unexpected token < in JSON at position 0'),
);

/** How one stand-in gateway call ends: a "200" payload, another status code, or a failed call. */
export type GatewayOutcome =
  | { payload: unknown; delayMs?: number }
  | { statusCode: string; delayMs?: number }
  | { failure: Error; delayMs?: number };

/** The operations to answer by name; each gives the outcome of one call. */
export type GatewayOutcomes = Record<string, (request: ProxyRequestPayload) => GatewayOutcome>;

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

/**
 * A stand-in gateway client for the simulated shell: the calls of the operations that `outcomes`
 * names end as given, every other call as `otherwise`.
 */
export const gatewayAnswering =
  (outcomes: Record<string, GatewayOutcome>, otherwise: GatewayOutcome = { payload: {} }) =>
  ({ url }: ProxyRequestPayload): Promise<ProxyRequestReply> =>
    proxyReplyOf(outcomes[url] ?? otherwise);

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

/**
 * Runs a fetch: true when it answers what the screens may read, or fails with an error of its own
 * making.
 */
export async function settlesSoundly<T>(
  fetching: Promise<T>,
  check: (value: T) => boolean,
): Promise<boolean> {
  try {
    return check(await fetching);
  } catch (error) {
    // A slip of the reading code (reading a field of null, a date that is none) is one of these.
    return (
      error instanceof Error && !(error instanceof TypeError) && !(error instanceof RangeError)
    );
  }
}

/** No text a person may read holds a programmer's word, a stack line, markup or JSON. */
export const RAW_TEXT = /TypeError|undefined|NaN|\[object Object\]|at \S+ \(|<script|\{"/;
