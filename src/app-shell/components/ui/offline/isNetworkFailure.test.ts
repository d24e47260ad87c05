import { GatewayHttpError } from '../../../gateway/gatewayTransport';
import { isNetworkFailure } from './isNetworkFailure';

const answer = (status: number) => ({ status, statusText: '', headers: {}, data: {} });

function cyclic(): Error {
  const first = new Error('first');
  first.cause = new Error('second', { cause: first });
  return first;
}

describe('isNetworkFailure', () => {
  it.each<[string, unknown, boolean]>([
    ['a request that found no network', new GatewayHttpError('Network Error', 'ERR_NETWORK'), true],
    [
      'a request that timed out',
      new GatewayHttpError('timeout of 1ms exceeded', 'ECONNABORTED'),
      true,
    ],
    ['a fetch without a network', new TypeError('Failed to fetch'), true],
    [
      'a module that could not load',
      new TypeError('Failed to fetch dynamically imported module: /assets/a.js'),
      true,
    ],
    ['a fetch in another browser', new TypeError('NetworkError when attempting to fetch'), true],
    ['a fetch in a third browser', new TypeError('Load failed'), true],
    [
      'a failure caused by one without a network',
      new Error('start-up failed', { cause: new TypeError('Failed to fetch') }),
      true,
    ],
    [
      'a server answer with an error status',
      new GatewayHttpError('Request failed', 'ERR_BAD_RESPONSE', answer(500)),
      false,
    ],
    [
      'an answer that could not be read, though its code says network',
      new GatewayHttpError('Network Error', 'ERR_NETWORK', answer(200)),
      false,
    ],
    [
      'a malformed answer',
      new Error('getAccountsForUser answered without accountAndRolesList'),
      false,
    ],
    [
      'a fault of the page',
      new TypeError("Cannot read properties of undefined (reading 'x')"),
      false,
    ],
    ['a message that only reads like one', new Error('Failed to fetch user preferences'), false],
    ['a cycle of causes', cyclic(), false],
    ['no error', undefined, false],
    ['a thrown text', 'Failed to fetch', false],
  ])('%s', (_case, error, expected) => {
    expect(isNetworkFailure(error)).toBe(expected);
  });
});
