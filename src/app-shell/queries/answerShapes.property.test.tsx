import fc from 'fast-check';
import { render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ModuleContext } from '../../framework';
import { AccountOption } from '../components/ui/switchers/AccountOption';
import { PreferenceKey } from '../preferences/PreferenceKey';
import { preferencesStore } from '../preferences/PreferencesStore';
import { readStopAddress } from '../selection/addressQuery';
import { fetchStopsForShipper } from '../selection/stopsForShipper';
import { useWarehouses } from '../selection/useWarehouses';
import { mockedCache as cache } from '../testing/mockedShellModules';
import {
  accountsPayload,
  detailsPayload,
  fakeModuleContext,
  freshQueryClient,
  shellHarness,
} from '../testing/shellTestHarness';
import { fetchAccountDetails } from './accountDetails';
import { fetchAccountsForUser } from './accountsForUser';
import { fetchAppVersionStatus } from './appVersionStatus';
import { fetchAccountContactInfo } from './contactInfo';
import { fetchTrialbeds } from './trialbeds';
import { fetchUserPreferences } from './userPreferences';
import { fetchPreference } from '../preferences/preferenceQueries';

vi.mock(
  '../gateway/appShellQueryCache',
  async () => (await import('../testing/mockedShellModules')).appShellQueryCacheModule,
);

const HTML =
  '<html><body><script>window.__ran = true</script><h1>502 Bad Gateway</h1></body></html>';

/** Any value a broken gateway or a changed answer might put where a field is read. */
const junk: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(null, undefined, '', 0, -1, NaN, true, [], {}, HTML, '{"not":"parsed"'),
  fc.string({ maxLength: 3000 }),
  fc.integer(),
  fc.double(),
  fc.array(fc.anything(), { maxLength: 5 }),
  fc.dictionary(fc.string({ maxLength: 8 }), fc.anything(), { maxKeys: 4 }),
);

/** A record shaped like `shape`, each field kept, dropped or replaced by junk. */
function mangled(shape: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<unknown> {
  const fields = Object.fromEntries(
    Object.entries(shape).map(([name, good]) => [name, fc.option(fc.oneof(good, junk))]),
  );
  return fc.oneof(junk, fc.record(fields, { requiredKeys: [] }));
}

const accountArb = mangled({
  accountId: fc.string({ maxLength: 6 }),
  status: fc.constantFrom('ACTIVE', 'INACTIVE'),
  displayName: fc.string(),
});
const stopArb = mangled({
  stopId: fc.string({ maxLength: 6 }),
  activeStopAddressDetails: mangled({ stopId: fc.string(), pickupAddressId: fc.string() }),
  eligibleStopAddressDetailsList: fc.array(mangled({ stopId: fc.string() }), { maxLength: 3 }),
});

/** How one gateway call can end besides answering a payload. */
const transportFailure = fc.constantFrom(
  () =>
    Object.assign(new Error('Request failed with status code 500'), { response: { status: 500 } }),
  () =>
    Object.assign(new Error('Request failed with status code 403'), { response: { status: 403 } }),
  () => Object.assign(new Error('canceled'), { name: 'CanceledError', code: 'ERR_CANCELED' }),
  () => Object.assign(new Error('timeout of 15000ms exceeded'), { code: 'ECONNABORTED' }),
  () => new SyntaxError('Unexpected token < in JSON at position 0'),
);

type Outcome = { payload: unknown } | { failure: () => Error };
const outcome = (payloadArb: fc.Arbitrary<unknown>): fc.Arbitrary<Outcome> =>
  fc.oneof(
    { weight: 4, arbitrary: payloadArb.map((payload) => ({ payload })) },
    { weight: 1, arbitrary: transportFailure.map((failure) => ({ failure })) },
  );

function contextAnswering(result: Outcome, delayMs = 0): ModuleContext {
  return fakeModuleContext({
    gateway: new Proxy(
      {},
      {
        get: () => async () => {
          if (delayMs) await new Promise((resolve) => setTimeout(resolve, delayMs));
          if ('failure' in result) throw result.failure();
          return result.payload;
        },
      },
    ),
  }).moduleContext;
}

const isText = (value: unknown) => typeof value === 'string';

/** Runs a fetch: it answers what the screens may read, or fails with an error of its own making. */
async function settle<T>(fetching: Promise<T>, check: (value: T) => boolean): Promise<boolean> {
  try {
    return check(await fetching);
  } catch (error) {
    // A slip of the reading code (reading a field of null, calling a non-function) is a TypeError.
    return (
      error instanceof Error && !(error instanceof TypeError) && !(error instanceof RangeError)
    );
  }
}

describe('every shell resource read from generated wrong answers', () => {
  it('accounts: only active accounts with text ids and names, or a failure', async () => {
    const answer = mangled({
      accountAndRolesList: fc.array(mangled({ account: accountArb }), { maxLength: 6 }),
    });
    await fc.assert(
      fc.asyncProperty(outcome(answer), async (result) =>
        settle(fetchAccountsForUser(contextAnswering(result)), ({ accountAndRolesList }) =>
          accountAndRolesList.every(
            ({ account }) =>
              account.status === 'ACTIVE' &&
              isText(account.accountId) &&
              isText(account.displayName),
          ),
        ),
      ),
    );
  });

  it('account details: an account of text fields, or a failure', async () => {
    await fc.assert(
      fc.asyncProperty(outcome(mangled({ accountDetails: accountArb })), async (result) =>
        settle(fetchAccountDetails(contextAnswering(result), 'A1'), ({ accountDetails }) =>
          [accountDetails.accountId, accountDetails.displayName, accountDetails.status].every(
            isText,
          ),
        ),
      ),
    );
  });

  it('stops: a list of stops with text ids and record address details, or a failure', async () => {
    const answer = mangled({ shipperStopDetails: fc.array(stopArb, { maxLength: 6 }) });
    await fc.assert(
      fc.asyncProperty(outcome(answer), async (result) =>
        settle(fetchStopsForShipper(contextAnswering(result), 'A1'), ({ shipperStopDetails }) =>
          (shipperStopDetails ?? []).every(
            (stop) =>
              isText(stop.stopId) &&
              stop.stopId !== '' &&
              (stop.activeStopAddressDetails == null ||
                typeof stop.activeStopAddressDetails === 'object') &&
              (stop.eligibleStopAddressDetailsList ?? []).every(
                (details) => typeof details === 'object' && details !== null,
              ),
          ),
        ),
      ),
    );
  });

  it('flags: a map of text treatments, or a failure', async () => {
    const answer = mangled({ trialbeds: fc.dictionary(fc.string({ maxLength: 8 }), junk) });
    await fc.assert(
      fc.asyncProperty(outcome(answer), async (result) =>
        settle(fetchTrialbeds(contextAnswering(result), 'A1'), ({ trialbeds }) =>
          Object.values(trialbeds ?? {}).every(isText),
        ),
      ),
    );
  });

  it('app version: one of the known statuses, or a failure', async () => {
    const answer = mangled({
      appVersionStatus: fc.constantFrom('ALLOWED', 'UNAVAILABLE', 'UNSUPPORTED'),
    });
    await fc.assert(
      fc.asyncProperty(outcome(answer), async (result) =>
        settle(fetchAppVersionStatus(contextAnswering(result)), ({ appVersionStatus }) =>
          ['ALLOWED', 'UNAVAILABLE', 'UNSUPPORTED'].includes(appVersionStatus),
        ),
      ),
    );
  });

  it('contact: an e-mail address that is a text or absent, or a failure', async () => {
    const answer = mangled({
      Address: mangled({
        EmailAddresses: mangled({ PrimaryEmail: mangled({ EmailAddress: fc.string() }) }),
      }),
    });
    await fc.assert(
      fc.asyncProperty(outcome(answer), async (result) =>
        settle(fetchAccountContactInfo(contextAnswering(result), 'A1'), ({ Address }) => {
          const email = Address.EmailAddresses?.PrimaryEmail?.EmailAddress;
          return email === undefined || isText(email);
        }),
      ),
    );
  });

  it('user preferences: records down to a text locale, or a failure', async () => {
    const answer = mangled({
      preferences: mangled({
        userPreferences: mangled({
          userCustomerPreferencesMap: mangled({ PREFERRED_LOCALE: fc.constantFrom('fr-FR') }),
        }),
      }),
    });
    const isRecordOrAbsent = (value: unknown) =>
      value === undefined || (typeof value === 'object' && value !== null && !Array.isArray(value));
    await fc.assert(
      fc.asyncProperty(outcome(answer), async (result) =>
        settle(fetchUserPreferences(contextAnswering(result)), ({ preferences }) => {
          const map = preferences?.userPreferences?.userCustomerPreferencesMap;
          return (
            [preferences, preferences?.userPreferences, map].every(isRecordOrAbsent) &&
            (map?.PREFERRED_LOCALE === undefined || isText(map.PREFERRED_LOCALE))
          );
        }),
      ),
    );
  });

  it('stored preferences: a text or null, whatever the store holds', async () => {
    const stored = vi.spyOn(preferencesStore, 'getPreference');
    await fc.assert(
      fc.asyncProperty(junk, async (value) => {
        stored.mockResolvedValueOnce(value as string);
        const read = await fetchPreference({ prefix: '', key: PreferenceKey.SELECTED_LOCALE });
        return read === null || isText(read);
      }),
    );
    stored.mockRestore();
  });

  it('addresses: only texts where the warehouse shows them, or a failure', () => {
    const answer = mangled({
      AddressId: fc.string(),
      Name: mangled({ FullName: fc.string() }),
      MailingAddress: mangled({ AddressLine1: fc.string(), City: fc.string() }),
    });
    fc.assert(
      fc.property(answer, (payload) => {
        try {
          const { Name, MailingAddress } = readStopAddress(payload);
          return [Name?.FullName, MailingAddress?.AddressLine1, MailingAddress?.City].every(
            (text) => text === undefined || isText(text),
          );
        } catch (error) {
          return !(error instanceof TypeError);
        }
      }),
    );
  });
});

/** No text a person may read holds a programmer's word, a stack line or markup. */
const RAW = /TypeError|undefined|NaN|\[object Object\]|at \S+ \(|<script|\{"/;

describe('the first screens fed generated wrong answers', () => {
  beforeEach(async () => {
    localStorage.clear();
    await preferencesStore.setPreference({
      prefix: '',
      key: PreferenceKey.SELECTED_ACCOUNT_ID,
      value: 'A1',
    });
  });

  it('the warehouses end loaded, or the page error is sent; nothing throws', async () => {
    const answer = mangled({ shipperStopDetails: fc.array(stopArb, { maxLength: 4 }) });
    await fc.assert(
      fc.asyncProperty(outcome(answer), fc.constantFrom(0, 30), async (result, delayMs) => {
        cache.current = freshQueryClient();
        const harness = shellHarness({
          gateway: {
            getAccountsForUser: () => accountsPayload('A1'),
            getAccountDetails: (data) => detailsPayload(data),
            getStopsForShipper: async () => {
              await new Promise((resolve) => setTimeout(resolve, delayMs));
              if ('failure' in result) throw result.failure();
              return result.payload;
            },
            getAddressById: () => HTML,
          },
        });
        const { result: view, unmount } = renderHook(useWarehouses, harness);
        await waitFor(() => {
          const errorSent = harness.sendMessage.mock.calls.some(
            ([message]) => message.type === 'kelto-app-shell/showError',
          );
          expect(errorSent || !view.current.isLoading).toBe(true);
        });
        const shown = view.current.warehouses.flatMap((w) => [w.warehouseName, w.warehouseAddress]);
        unmount();
        return shown.every((text) => isText(text) && !RAW.test(text));
      }),
      { numRuns: 30 },
    );
  });

  it("an account's row in the switcher shows a name or stays empty, never raw text", async () => {
    await fc.assert(
      fc.asyncProperty(outcome(mangled({ accountDetails: accountArb })), async (result) => {
        cache.current = freshQueryClient();
        const harness = shellHarness({
          gateway: {
            getAccountsForUser: () => accountsPayload('A1', 'A2'),
            getAccountDetails: () => {
              if ('failure' in result) throw result.failure();
              return result.payload;
            },
          },
        });
        const { unmount } = render(<AccountOption accountId="A2" closeSheet={() => {}} />, harness);
        await waitFor(() =>
          expect(
            ['success', 'error'].includes(
              cache.current?.getQueryState(['accountDetails', { accountId: 'A2' }])?.status ?? '',
            ),
          ).toBe(true),
        );
        const text = screen.getByRole('radio').closest('label')?.textContent ?? '';
        unmount();
        return !RAW.test(text) && !text.includes(HTML);
      }),
      { numRuns: 30 },
    );
  });
});
