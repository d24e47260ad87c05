/*
 * Drives the gateway simulator by posting operations to a fresh handler and checking the status,
 * envelope and payload of what comes back. Most tests follow one path: `call` sends an operation
 * with its fields and sometimes a token, and `payloadOf` decodes the answer. The token both
 * selects the scenario and identifies the session, so tests that need continuity repeat one token
 * and tests that need separation use another. The last three suites check the token parser, the
 * registry and the fixture dates directly, without a handler.
 */
import { DateTime } from 'luxon';
import { fixtureDate, fixtureEpochSeconds } from './dates.js';
import { buildRegistry } from './registry.js';
import { parseScenario } from './scenario.js';
import { postOperation as call } from './postOperation.js';
import { createGatewaySimulator } from './simulator.js';

type Handle = ReturnType<typeof createGatewaySimulator>;

/**
 * The payload is JSON text inside the decoded body, so it needs a parse of its own. An answer
 * without a payload becomes the text "undefined", which makes the parse throw.
 */
const payloadOf = (answer: { body: Record<string, unknown> }) =>
  JSON.parse(String(answer.body.payload));

describe('gateway simulator', () => {
  let handle: Handle;
  // Sessions live inside the simulator, so a new one for each test keeps stored data and fault
  // counts from leaking into the next.
  beforeEach(() => {
    handle = createGatewaySimulator();
  });

  it('rejects a request without the token header with 401', async () => {
    const answer = await call(handle, 'getAccountsForUser', { accountId: '' }, null);
    expect(answer.status).toBe(401);
  });

  it('answers with the envelope and the payload as JSON text', async () => {
    const answer = await call(handle, 'getAccountsForUser', {
      accountId: '',
      payload: { checkActiveContract: 'true' },
    });
    expect(answer).toMatchObject({ status: 200, body: { statusCode: '200' }, delayMs: 0 });
    expect(typeof answer.body.payload).toBe('string');
    const { accountAndRolesList } = payloadOf(answer);
    expect(
      accountAndRolesList.map((entry: { account: { status: string } }) => entry.account.status),
    ).toEqual(['ACTIVE', 'ACTIVE', 'INACTIVE']);
  });

  it('walks from the stops of an account to the address of each stop', async () => {
    // The handler cuts the name at the "?", looks up `getStopsForShipper` and passes
    // `stopPreference` on as a query parameter.
    const stops = payloadOf(
      await call(handle, 'getStopsForShipper?stopPreference=PLANNED_STOPS', { accountId: 'A1' }),
    );
    const first = stops.shipperStopDetails[0];
    expect(first.activeStopAddressDetails).toEqual({
      stopId: 'S1',
      pickupAddressId: 'ADDR-S1',
      stopAddressTimezone: 'America/Los_Angeles',
    });
    // The address id comes from the previous answer instead of a literal, so the test breaks if
    // the two operations stop agreeing on ids.
    const address = await call(handle, 'getAddressById', {
      accountId: 'A1',
      payload: { AddressId: first.activeStopAddressDetails.pickupAddressId },
    });
    expect(payloadOf(address)).toMatchObject({
      Name: { FullName: 'Harbor Goods Oakland' },
      MailingAddress: { City: 'Oakland' },
    });
  });

  it.each([
    ['many-stops', 2000],
    ['many-stops-4000', 4000],
  ])(
    'gives the first account of the %s profile %i stops with distinct addresses',
    async (profile, count) => {
      // The profile is read from the token of each call, so every call in this test has to carry
      // the same token to see the enlarged fixtures.
      const token = `bench;profile=${profile}`;
      const { shipperStopDetails } = payloadOf(
        await call(handle, 'getStopsForShipper', { accountId: 'A1' }, token),
      );
      const addressIds = shipperStopDetails.map(
        (stop: { activeStopAddressDetails: { pickupAddressId: string } }) =>
          stop.activeStopAddressDetails.pickupAddressId,
      );
      expect(addressIds).toHaveLength(count);
      // A set drops duplicates, so a repeated address id would make it smaller than `count`.
      expect(new Set(addressIds).size).toBe(count);
      expect(addressIds[0]).toBe('ADDR-S1');
      const last = await call(
        handle,
        'getAddressById',
        { accountId: 'A1', payload: { AddressId: addressIds.at(-1) } },
        token,
      );
      // The number in the last warehouse name trails the count by two: 1998 for 2000 stops, 3998
      // for 4000.
      expect(payloadOf(last)).toMatchObject({ Name: { FullName: `Warehouse ${count - 2}` } });
      const other = payloadOf(await call(handle, 'getStopsForShipper', { accountId: 'A2' }, token));
      expect(other.shipperStopDetails).toHaveLength(2);
    },
  );

  it('gives the first stop about a hundred windows a day in the many-windows profile, S2 its usual two', async () => {
    const token = 'bench;profile=many-windows';
    const dateRange = {
      startDate: fixtureDate('America/Los_Angeles', 0),
      endDate: fixtureDate('America/Los_Angeles', 30),
    };
    // Answers one number per calendar day, adding active and overridden windows; the dates
    // themselves are dropped.
    const windowsOf = async (stopId: string) => {
      const { dayLevelView } = payloadOf(
        await call(
          handle,
          'getWarehouseReceiveCalendar',
          { accountId: 'A1', payload: { stopId, dateRange } },
          token,
        ),
      );
      return Object.values(
        dayLevelView as Record<
          string,
          { activeReceiveSlots: unknown[]; overriddenReceiveSlots: unknown[] }
        >,
      ).map((day) => day.activeReceiveSlots.length + day.overriddenReceiveSlots.length);
    };
    const perDay = await windowsOf('S1');
    // Day offsets 0 to 30 are both included, which makes 31 days. A total of 3000 over them is
    // about 97 windows a day, and checking the sum lets single days fall below that.
    expect(perDay).toHaveLength(31);
    expect(perDay.reduce((sum, count) => sum + count, 0)).toBeGreaterThanOrEqual(3000);
    expect(Math.max(...(await windowsOf('S2')))).toBeLessThanOrEqual(2);
  });

  // An account outside the login gives 403, while an address that does not belong to the given
  // account gives 404. `noSuchOperation` fits the allowed name pattern, so its 404 comes from the
  // registry lookup.
  it.each([
    ['stops of another login', 'getStopsForShipper', { accountId: 'OTHER' }, 403],
    [
      'details of another login',
      'getAccountDetails',
      { accountId: '', uri: 'accountDetails/OTHER' },
      403,
    ],
    [
      'an address of another account',
      'getAddressById',
      { accountId: 'A2', payload: { AddressId: 'ADDR-S1' } },
      404,
    ],
    ['an unknown operation', 'noSuchOperation', { accountId: '' }, 404],
  ])('refuses %s', async (_name, operation, data, status) => {
    expect((await call(handle, operation, data)).status).toBe(status);
  });

  it('reads the account id of the details from the encoded target path', async () => {
    const answer = await call(handle, 'getAccountDetails', {
      accountId: 'A2',
      uri: 'accountDetails/A2',
    });
    expect(payloadOf(answer).accountDetails).toMatchObject({
      accountId: 'A2',
      displayName: 'Prairie Outfitters',
    });
  });

  it('keeps what a session sends, apart from other sessions', async () => {
    const preferences = {
      entityType: 'USER',
      preferences: {
        userPreferences: { userCustomerPreferencesMap: { PREFERRED_LOCALE: 'fr-FR' } },
      },
    };
    await call(handle, 'upsertUserPreferences', {
      accountId: '',
      uri: 'UpsertPreferences',
      payload: preferences,
    });
    const mine = await call(handle, 'getUserPreferences', {
      accountId: '',
      uri: 'entity/{customerId}/type/USER',
    });
    // A different token means a different session, so this read still finds the fixture locale and
    // not the `fr-FR` stored above.
    const other = await call(handle, 'getUserPreferences', { accountId: '' }, 'someone-else');
    expect(payloadOf(mine)).toEqual(preferences);
    expect(
      payloadOf(other).preferences.userPreferences.userCustomerPreferencesMap.PREFERRED_LOCALE,
    ).toBe('en-US');
  });

  it('finds a lead once the lead form has been sent', async () => {
    const email = 'new.lead+1@example.com';
    // Encoding matters for this address: `URLSearchParams` writes its "+" as `%2B`, whereas a bare
    // "+" in a query string is read back as a space and would not match.
    const lookup = () =>
      call(handle, 'getMarketoLead', {
        accountId: '',
        uri: `/rest/v1/leads.json?${new URLSearchParams({ filterType: 'email', filterValues: email })}`,
      });
    // The empty result before the form is sent shows that the later match comes from the
    // submission and not from a fixture.
    expect(payloadOf(await lookup()).result).toEqual([]);
    const submitted = await call(handle, 'submitMarketoForm', {
      accountId: '',
      uri: '/rest/v1/leads/submitForm.json',
      payload: { input: [{ leadFormFields: { email, firstName: 'Ana' } }], formId: 33 },
    });
    expect(submitted.status).toBe(200);
    expect(payloadOf(await lookup()).result).toEqual([
      expect.objectContaining({ email, firstName: 'Ana' }),
    ]);
  });

  // Each row brings its own reader because the payloads differ in shape. Note that the
  // `no-accounts` profile still lists one entry.
  it.each([
    [
      'profile=no-accounts',
      'getAccountsForUser',
      (p: { accountAndRolesList: unknown[] }) => p.accountAndRolesList.length,
      1,
    ],
    [
      'version=UNSUPPORTED',
      'appVersionStatus',
      (p: { appVersionStatus: string }) => p.appVersionStatus,
      'UNSUPPORTED',
    ],
    [
      'flag=KELTO_MOBILE_APP_LOCALIZATION_1094268:C',
      'trialbeds',
      (p: { trialbeds: Record<string, string> }) =>
        p.trialbeds.KELTO_MOBILE_APP_LOCALIZATION_1094268,
      'C',
    ],
  ])(
    'shapes its answers by the token directive %s',
    async (directive, operation, read, expected) => {
      // The parser skips whatever precedes the first ";", so a directive needs a name such as `t`
      // in front of it.
      const answer = await call(handle, operation, { accountId: '' }, `t;${directive}`);
      expect(read(payloadOf(answer))).toEqual(expected);
    },
  );

  describe('failures chosen by the token', () => {
    it('answers a non-"200" status code inside an HTTP success', async () => {
      const answer = await call(handle, 'trialbeds', { accountId: '' }, 't;status=trialbeds:500');
      expect(answer).toMatchObject({ status: 200, body: { statusCode: '500' } });
    });

    it('answers an HTTP error with an error code, for the first calls only when counted', async () => {
      const token = 't;http=getAccountsForUser:500:NOT_KELTO_CUSTOMER@2';
      const statuses = [];
      for (let i = 0; i < 3; i++)
        statuses.push((await call(handle, 'getAccountsForUser', { accountId: '' }, token)).status);
      expect(statuses).toEqual([500, 500, 200]);
      const first = await call(
        handle,
        'getAccountsForUser',
        { accountId: '' },
        'u;http=getAccountsForUser:403:NOT_KELTO_CUSTOMER',
      );
      expect(first.body).toEqual({ statusCode: '403', errorCode: 'NOT_KELTO_CUSTOMER' });
    });

    it('lists a receive-slot failure code in a "200" answer', async () => {
      const answer = await call(
        handle,
        'getContactInfo',
        { accountId: '' },
        't;failures=*:INVALID_DATE_RANGE',
      );
      expect(payloadOf(answer)).toEqual({
        failures: [{ receiveSlotScheduleFailureCode: 'INVALID_DATE_RANGE' }],
      });
    });

    it('holds back a slow answer without failing it', async () => {
      // Only the "*" directive matches this operation, so the delay is 2500 and not 2599. The
      // handler reports the delay without waiting, which keeps the test fast.
      const answer = await call(
        handle,
        'appVersionStatus',
        { accountId: '' },
        't;slow=*:2500;slow=trialbeds:99',
      );
      expect(answer).toMatchObject({ status: 200, delayMs: 2500 });
    });
  });

  it('rejects a body or payload that is not JSON', async () => {
    // The body is written by hand so that the outer object parses while the payload string `{oops`
    // does not; that is why the code is `INVALID_PAYLOAD` and not `INVALID_BODY`.
    const bad = await handle({
      method: 'POST',
      url: '/proxyRequest/target/trialbeds',
      headers: { 'x-orlx-keyhold-token': 't' },
      body: '{"payload":"{oops"}',
    });
    expect(bad).toMatchObject({ status: 400, body: { errorCode: 'INVALID_PAYLOAD' } });
  });
});

describe('token scenarios', () => {
  it('ignores unknown directives and reads counts', () => {
    // Ignored directives still take a position: `bogus` is 0, so `slow` gets index 1.
    expect(parseScenario('name;bogus=1;slow=op:10@3;profile=lead')).toEqual({
      profile: 'lead',
      flags: {},
      faults: [{ kind: 'slow', operation: 'op', args: ['10'], count: 3, index: 1 }],
    });
  });
});

describe('registry', () => {
  it('fails on an operation defined twice', () => {
    expect(() => buildRegistry([{ a: () => ({}) }, { a: () => ({}) }])).toThrow(
      'Gateway operation "a" is defined twice',
    );
  });
});

describe('fixture dates', () => {
  it('are today in the warehouse zone, not the machine zone', () => {
    // 02:30 UTC on 1 May is still 30 April in Los Angeles.
    const now = new Date('2024-05-01T02:30:00Z');
    // In Tokyo the same instant is 11:30 on 1 May, so an offset of one day gives 2 May.
    expect(fixtureDate('America/Los_Angeles', 0, now)).toBe('2024-04-30');
    expect(fixtureDate('Asia/Tokyo', 1, now)).toBe('2024-05-02');
    // In New York it is 22:30 on 30 April, so day 0 is the 30th. Formatting in the same zone shows
    // that 09:30 was taken as local time.
    const start = fixtureEpochSeconds('America/New_York', 0, '09:30', now);
    expect(
      DateTime.fromSeconds(start, { zone: 'America/New_York' }).toFormat('yyyy-MM-dd HH:mm'),
    ).toBe('2024-04-30 09:30');
  });
});
