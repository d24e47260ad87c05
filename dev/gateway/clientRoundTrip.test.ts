/*
 * Sends requests through the app's real gateway client into an in-process simulator and checks
 * what comes out the other end. The token passed to the client doubles as the simulator's
 * scenario, so it decides whether a call succeeds or fails.
 */
import { ProxyClient } from '../../src/app-shell/index.js';
import { isNotCustomerError, shouldRetryQuery } from '../../src/shared-utils/index.js';
import { simulatorFetch } from './simulatorFetch.js';

/** The app's gateway client posting straight into the simulator, without a server. */
function clientFor(token: string) {
  return new ProxyClient({
    getToken: async () => token,
    reportError: () => {},
    getPlatform: () => 'web',
    readNativeAppInfo: async () => ({ version: '', build: '' }),
    baseURL: '/proxyRequest/target/',
    fetch: simulatorFetch(),
  });
}

describe('the gateway client against the simulator', () => {
  it('decodes the payload of a stops answer', async () => {
    const reply = await clientFor('t').request({
      url: 'getStopsForShipper?stopPreference=PLANNED_STOPS',
      data: { accountId: 'A2' },
    });
    // A failed reply makes this expression false, which cannot match the object, so the test fails
    // here.
    expect(reply.success && reply.response.data).toMatchObject({
      statusCode: '200',
      payload: { shipperStopDetails: [{ stopId: 'S3' }, { stopId: 'S4' }] },
    });
  });

  it('carries a not-a-customer answer to the retry rule', async () => {
    // The directive parses into kind "http", operation "getAccountsForUser" and args "400" and
    // "NOT_KELTO_CUSTOMER"; with no "@" count it is not limited to the first calls.
    const reply = await clientFor('t;http=getAccountsForUser:400:NOT_KELTO_CUSTOMER').request({
      url: 'getAccountsForUser',
      data: { accountId: '', payload: { checkActiveContract: 'true' } },
    });
    expect(reply.success).toBe(false);
    // Narrows the union so that `reply.error` type-checks below.
    if (reply.success) return;
    expect(isNotCustomerError(reply.error)).toBe(true);
    expect(shouldRetryQuery(0, reply.error)).toBe(false);
  });
});
