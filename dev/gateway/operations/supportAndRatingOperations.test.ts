/*
 * Checks support requests and ratings through the simulator's HTTP-like entry point, so routing,
 * payload encoding and fault statuses are covered along with the handlers. A simulator is made for
 * each test, and table rows vary one valid base payload to reach each refusal.
 */
import { postOperation as call } from '../postOperation.js';
import { createGatewaySimulator } from '../simulator.js';

type Handle = ReturnType<typeof createGatewaySimulator>;

/**
 * The default id has to be the shipping party of account A1, or the handler answers 400.
 */
const supportRequest = (id = 'SP-1001') => ({
  clientId: 'KELTO',
  clientName: 'KELTO_MOBILE',
  accountIdentifier: { id, type: 'SHIPPING_PARTY_ACCOUNT_ID' },
  useCase: { category: 'pickup-type', topic: 'capacity-type' },
  supportDataIdentifiers: { addressId: 'ADDR-S1', stopId: 'S1', languageCode: 'en_US' },
  supportRequestType: 'EMAIL',
  supportRequestParams: { from: 'a@b.example', customerName: '', subject: 's', body: 'b' },
});

const rating = { rating: { overallRating: 4, serviceName: 'pickup' }, operationType: 'ADD' };

describe('support-request and rating operations', () => {
  let handle: Handle;
  beforeEach(() => {
    handle = createGatewaySimulator();
  });

  it('answers each support request with a new case reference', async () => {
    const ids: string[] = [];
    for (let i = 0; i < 2; i += 1) {
      const answer = await call(handle, 'createSupportRequest', {
        accountId: 'A1',
        payload: supportRequest(),
      });
      expect(answer.status).toBe(200);
      // The answer's payload is itself a JSON string inside the body, so it needs its own parse.
      ids.push(JSON.parse(String(answer.body.payload)).metaData.CRM_REFERENCE_ID);
    }
    expect(new Set(ids).size).toBe(2);
  });

  // The A9 row carries an otherwise acceptable payload, so its 403 comes from the account check
  // alone; the SP-2002 row passes that check and fails on the header.
  it.each([
    ['another account', 'A9', supportRequest(), 403],
    ['a mismatched shipping party', 'A1', supportRequest('SP-2002'), 400],
  ])('refuses a support request for %s', async (_, accountId, payload, status) => {
    const answer = await call(handle, 'createSupportRequest', { accountId, payload });
    expect(answer.status).toBe(status);
  });

  it.each([
    [
      'a pickup rating with its warehouse',
      'upsertRating',
      {},
      { shipper: { warehouseId: 'S1' } },
      200,
    ],
    ['a pickup rating without a warehouse', 'upsertRating', {}, {}, 400],
    ['an app rating at the rating path', 'upsertAppRating', { uri: 'upsertRating' }, {}, 200],
    ['an app rating at its own path', 'upsertAppRating', {}, {}, 400],
    [
      'a rating of six stars',
      'upsertAppRating',
      { uri: 'upsertRating' },
      { rating: { overallRating: 6 } },
      400,
    ],
  ])('answers %s', async (_, operation, extra, payloadExtra, status) => {
    // A uri in extra replaces the default that postOperation sets to the operation name, which is
    // what separates the two app rating paths. The payload merge is shallow: the six-star row
    // replaces the whole rating object but keeps operationType 'ADD'.
    const answer = await call(handle, operation, {
      accountId: 'A1',
      ...extra,
      payload: { ...rating, ...payloadExtra },
    });
    expect(answer.status).toBe(status);
  });
});
