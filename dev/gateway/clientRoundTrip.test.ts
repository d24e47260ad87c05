/*
 * Runs the app's ProxyClient against the gateway simulator in memory, to check that the two agree
 * on requests and answers. clientFor replaces the axios network adapter with one that turns the
 * request config into a simulator call and the answer into an axios response or error. The tests
 * then look at what the client makes of it: a decoded payload, or an error that the retry rule
 * recognises.
 */
import { AxiosError } from 'axios';
import type { AxiosAdapter } from 'axios';
import { ProxyClient } from '../../src/app-shell/index.js';
import { isNotCustomerError, shouldRetryQuery } from '../../src/shared-utils/index.js';
import { createGatewaySimulator } from './simulator.js';

/** The app's gateway client posting straight into the simulator, without a server. */
function clientFor(token: string) {
  const handle = createGatewaySimulator();
  const adapter: AxiosAdapter = async (config) => {
    const answer = await handle({
      method: (config.method ?? '').toUpperCase(),
      url: `${config.baseURL}${config.url}`,
      headers: Object.fromEntries(
        Object.entries(config.headers.toJSON()).map(([k, v]) => [k.toLowerCase(), String(v)]),
      ),
      body: String(config.data),
    });
    const response = {
      status: answer.status,
      statusText: '',
      headers: {},
      config,
      request: {},
      data: answer.body,
    };
    // The built-in axios adapters reject failing statuses themselves, so a custom one has to do
    // it. Without this throw a 400 would resolve like a success.
    if (answer.status >= 300)
      throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, {}, response);
    return response;
  };
  return new ProxyClient({
    getToken: async () => token,
    reportError: () => {},
    getPlatform: () => 'web',
    readNativeAppInfo: async () => ({ version: '', build: '' }),
    baseURL: '/proxyRequest/target/',
    adapter,
  });
}

describe('the gateway client against the simulator', () => {
  it('decodes the payload of a stops answer', async () => {
    const reply = await clientFor('t').request({
      url: 'getStopsForShipper?stopPreference=PLANNED_STOPS',
      data: { accountId: 'A2' },
    });
    expect(reply.success && reply.response.data).toMatchObject({
      statusCode: '200',
      payload: { shipperStopDetails: [{ stopId: 'S3' }, { stopId: 'S4' }] },
    });
  });

  it('carries a not-a-customer answer to the retry rule', async () => {
    // The text after the semicolon asks the simulator to answer this operation with status 400 and
    // the given error code.
    const reply = await clientFor('t;http=getAccountsForUser:400:NOT_KELTO_CUSTOMER').request({
      url: 'getAccountsForUser',
      data: { accountId: '', payload: { checkActiveContract: 'true' } },
    });
    expect(reply.success).toBe(false);
    // Narrows the result type so that reply.error can be read below. A successful reply has
    // already failed the expectation above.
    if (reply.success) return;
    expect(isNotCustomerError(reply.error)).toBe(true);
    expect(shouldRetryQuery(0, reply.error)).toBe(false);
  });
});
