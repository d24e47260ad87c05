/*
 * Checks which outside addresses become in-app paths and which are dropped. The accepted table
 * pairs each input with its exact path, and the other names the reason for each refusal.
 */
import { toInAppPath } from './toInAppPath';

/**
 * Passed explicitly, so the results do not depend on the `window.location` of the test
 * environment.
 */
const ORIGIN = 'https://app.example.test';

describe('toInAppPath', () => {
  it.each([
    ['/schedule/request-pickup?stopId=S1#top', '/schedule/request-pickup?stopId=S1#top'],
    ['/', '/'],
    [`${ORIGIN}/support/case/7?x=1`, '/support/case/7?x=1'],
    [`${ORIGIN}`, '/'],
  ])('accepts %s as %s', (address, path) => {
    expect(toInAppPath(address, ORIGIN)).toBe(path);
  });

  // The cases stop at different checks. The tab case does not start with "//", so only the
  // character check catches it, while "today/details" fails because `new URL` has no base to
  // resolve it against.
  it.each([
    ['another host', 'https://elsewhere.test/today'],
    ['a protocol-relative address', '//elsewhere.test/today'],
    ['a backslash host', '/\\elsewhere.test'],
    ['a tab inside the slashes', '/\t/elsewhere.test'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,hi'],
    ['the same host over another scheme', 'http://app.example.test/today'],
    ['credentials in the address', 'https://user:pw@app.example.test/today'],
    ['a relative path', 'today/details'],
    ['an empty text', ''],
    ['not a text', 42],
    ['an own-origin address whose path names another host', `${ORIGIN}//elsewhere.test/x`],
    ['an own-origin address with a backslash host', `${ORIGIN}/\\elsewhere.test/x`],
    ['an own-origin address with three slashes', `${ORIGIN}///elsewhere.test`],
  ])('drops %s', (_name, address) => {
    expect(toInAppPath(address, ORIGIN)).toBeUndefined();
  });
});
