import fc from 'fast-check';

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

/** A record shaped like `shape`, each field kept, dropped or replaced by junk; or junk itself. */
export function mangled(shape: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<unknown> {
  const fields = Object.fromEntries(
    Object.entries(shape).map(([name, good]) => [name, fc.option(fc.oneof(good, junk))]),
  );
  return fc.oneof(junk, fc.record(fields, { requiredKeys: [] }));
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
