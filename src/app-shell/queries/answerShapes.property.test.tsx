/*
 * Feeds generated gateway answers to the shell's readers and checks that what comes out has the
 * promised types or is a failure. Most tests of the first suite call one fetcher directly, with a
 * module context built from a single generated outcome, so no React tree takes part. The second
 * suite mounts a hook and a component in the shell harness, where `answering` turns an outcome
 * into a gateway handler. There the queries live in the client held by `cache.current`, which has
 * to be replaced before each render.
 */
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
import { createSimulatedShell } from '../../shared-utils/testing/simulatedShell';
import {
  HTML_BODY,
  RAW_TEXT,
  junk,
  mangled,
  outcomeOf,
  proxyReplyOf,
  settlesSoundly,
} from '../../shared-utils/testing/wrongAnswers';
import type { GatewayOutcome } from '../../shared-utils/testing/wrongAnswers';

// Vitest lifts this call above the imports, so the factory loads the mocked module itself instead
// of using the `cache` binding.
vi.mock(
  '../gateway/appShellQueryCache',
  async () => (await import('../testing/mockedShellModules')).appShellQueryCacheModule,
);

/**
 * Both statuses are generated on purpose: `fetchAccountsForUser` has to drop the inactive
 * accounts, while the account details test only asks that the status is a text.
 */
const accountArb = mangled({
  accountId: fc.string({ maxLength: 6 }),
  status: fc.constantFrom('ACTIVE', 'INACTIVE'),
  displayName: fc.string(),
});
/**
 * A string of at most 6 characters can also be empty, which gives the stops test ids that must not
 * come through.
 */
const stopArb = mangled({
  stopId: fc.string({ maxLength: 6 }),
  activeStopAddressDetails: mangled({ stopId: fc.string(), pickupAddressId: fc.string() }),
  eligibleStopAddressDetailsList: fc.array(mangled({ stopId: fc.string() }), { maxLength: 3 }),
});

/** A module context whose every gateway call ends as `outcome` says. */
function contextAnswering(outcome: GatewayOutcome): ModuleContext {
  return createSimulatedShell({ gateway: () => proxyReplyOf(outcome) }).moduleContext;
}

/** How a call the shell's harness answers ends: it answers a "200" payload or fails the call. */
const harnessOutcomeOf = (payload: fc.Arbitrary<unknown>, slowness: { slowMs?: number } = {}) =>
  outcomeOf(payload, slowness).filter((outcome) => !('statusCode' in outcome));

/** The harness's answer to a call that ends as `outcome` says. */
const answering = (outcome: GatewayOutcome) => async () => {
  // A missing or zero `delayMs` sets no timer. Any other value holds the answer back in real time,
  // so the screen under test stays in its loading state meanwhile.
  if (outcome.delayMs) await new Promise((resolve) => setTimeout(resolve, outcome.delayMs));
  // The outcome is told apart by its keys and not by their values, so a payload of null is still
  // answered as null. An outcome with neither key answers undefined.
  if ('failure' in outcome) throw outcome.failure;
  return 'payload' in outcome ? outcome.payload : undefined;
};

/**
 * Being a text is the whole check, so an empty string passes; tests that forbid it say so
 * themselves.
 */
const isText = (value: unknown) => typeof value === 'string';

describe('every shell resource read from generated wrong answers', () => {
  // An entry whose account id is the number 5 is dropped by `readActiveEntry`, while an active
  // account with a text id and 5 as its name stays and has the name replaced by a text. An answer
  // without a list makes the fetch throw, which counts as a failure and not as a broken rule.
  it('accounts: only active accounts with text ids and names, or a failure', async () => {
    // The answer, each entry and, through `accountArb`, each account are wrapped separately, so
    // wrong shapes can turn up at each of the three depths.
    const answer = mangled({
      accountAndRolesList: fc.array(mangled({ account: accountArb }), { maxLength: 6 }),
    });
    // For an async property `fc.assert` returns a promise. Without the await the test would end
    // before a counterexample could fail it.
    await fc.assert(
      fc.asyncProperty(outcomeOf(answer), async (result) =>
        settlesSoundly(fetchAccountsForUser(contextAnswering(result)), ({ accountAndRolesList }) =>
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

  // Unlike the accounts list, a single account is not filtered by status, so an inactive one is a
  // sound result here.
  it('account details: an account of text fields, or a failure', async () => {
    await fc.assert(
      fc.asyncProperty(outcomeOf(mangled({ accountDetails: accountArb })), async (result) =>
        settlesSoundly(fetchAccountDetails(contextAnswering(result), 'A1'), ({ accountDetails }) =>
          [accountDetails.accountId, accountDetails.displayName, accountDetails.status].every(
            isText,
          ),
        ),
      ),
    );
  });

  // The list itself may be absent and then counts as empty. Active address details may be null or
  // undefined, but an entry of the eligible list may not: `typeof null` is 'object', hence the
  // separate null check.
  it('stops: a list of stops with text ids and record address details, or a failure', async () => {
    const answer = mangled({ shipperStopDetails: fc.array(stopArb, { maxLength: 6 }) });
    await fc.assert(
      fc.asyncProperty(outcomeOf(answer), async (result) =>
        settlesSoundly(
          fetchStopsForShipper(contextAnswering(result), 'A1'),
          ({ shipperStopDetails }) =>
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
    // The treatments are `junk` and not texts, so a fetcher that handed the dictionary on unread
    // would break the check.
    const answer = mangled({ trialbeds: fc.dictionary(fc.string({ maxLength: 8 }), junk) });
    await fc.assert(
      fc.asyncProperty(outcomeOf(answer), async (result) =>
        settlesSoundly(fetchTrialbeds(contextAnswering(result), 'A1'), ({ trialbeds }) =>
          Object.values(trialbeds ?? {}).every(isText),
        ),
      ),
    );
  });

  // An answer whose status is not in the fetcher's own list ends in an `AnswerShapeError`, so the
  // membership check only sees answers that were let through.
  it('app version: one of the known statuses, or a failure', async () => {
    const answer = mangled({
      appVersionStatus: fc.constantFrom('ALLOWED', 'UNAVAILABLE', 'UNSUPPORTED'),
    });
    await fc.assert(
      fc.asyncProperty(outcomeOf(answer), async (result) =>
        settlesSoundly(fetchAppVersionStatus(contextAnswering(result)), ({ appVersionStatus }) =>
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
      fc.asyncProperty(outcomeOf(answer), async (result) =>
        settlesSoundly(fetchAccountContactInfo(contextAnswering(result), 'A1'), ({ Address }) => {
          // `Address` is read without a guard, so a resolved answer has to carry it. The levels
          // below it may be missing and then give undefined.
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
    // Undefined and {} pass. Null and [] fail, although `typeof` calls both of them objects.
    const isRecordOrAbsent = (value: unknown) =>
      value === undefined || (typeof value === 'object' && value !== null && !Array.isArray(value));
    await fc.assert(
      fc.asyncProperty(outcomeOf(answer), async (result) =>
        settlesSoundly(fetchUserPreferences(contextAnswering(result)), ({ preferences }) => {
          // Reading on through a wrong value can hide it: if `preferences` were the text 'x', the
          // levels below would just be undefined. That is why all three levels are checked and not
          // only the last.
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
        // The value is queued for one call only, so each run reads its own. The cast lets values
        // that are not texts past the declared type.
        stored.mockResolvedValueOnce(value as string);
        const read = await fetchPreference({ prefix: '', key: PreferenceKey.SELECTED_LOCALE });
        return read === null || isText(read);
      }),
    );
    // The store is a shared object, and the next suite keeps its selected account in it, so the
    // spy must not outlive this test.
    stored.mockRestore();
  });

  it('addresses: only texts where the warehouse shows them, or a failure', () => {
    const answer = mangled({
      AddressId: fc.string(),
      Name: mangled({ FullName: fc.string() }),
      MailingAddress: mangled({ AddressLine1: fc.string(), City: fc.string() }),
    });
    // `readStopAddress` is synchronous, so this is a plain property and `fc.assert` has finished
    // when it returns; nothing needs awaiting.
    fc.assert(
      fc.property(answer, (payload) => {
        try {
          const { Name, MailingAddress } = readStopAddress(payload);
          return [Name?.FullName, MailingAddress?.AddressLine1, MailingAddress?.City].every(
            (text) => text === undefined || isText(text),
          );
        } catch (error) {
          // A deliberate refusal of the payload is fine. A TypeError is what reading a field of
          // null or undefined throws, so it means that a wrong shape was used before it was
          // checked.
          return !(error instanceof TypeError);
        }
      }),
    );
  });
});

describe('the first screens fed generated wrong answers', () => {
  // This runs once per test and not once per generated run, so all runs of a test share the stored
  // selection 'A1'. The accounts payloads below include that id.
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
      fc.asyncProperty(harnessOutcomeOf(answer, { slowMs: 30 }), async (result) => {
        // With the client of an earlier run, its cached answers could be served under the same
        // keys and the new outcome would never be read.
        cache.current = freshQueryClient();
        const harness = shellHarness({
          gateway: {
            // Accounts and details answer well, so the selection resolves and the stops query is
            // the one that meets the generated outcome.
            getAccountsForUser: () => accountsPayload('A1'),
            getAccountDetails: (data) => detailsPayload(data),
            getStopsForShipper: answering(result),
            // Each address lookup answers with a page of markup in place of an address, so none of
            // it may reach the names and addresses checked below.
            getAddressById: () => HTML_BODY,
          },
        });
        const { result: view, unmount } = renderHook(useWarehouses, harness);
        // Either end will do: a `showError` message sent to the host, or loading finished. An
        // outcome that leaves the hook loading without a message times out here and fails the run.
        await waitFor(() => {
          const errorSent = harness.sendMessage.mock.calls.some(
            ([message]) => message.type === 'kelto-app-shell/showError',
          );
          expect(errorSent || !view.current.isLoading).toBe(true);
        });
        const shown = view.current.warehouses.flatMap((w) => [w.warehouseName, w.warehouseAddress]);
        // Testing Library's automatic cleanup comes after a whole test, so each run has to take
        // down its own tree.
        unmount();
        // No warehouses at all is a sound end too, since `every` holds for an empty list.
        return shown.every((text) => isText(text) && !RAW_TEXT.test(text));
      }),
      { numRuns: 30 },
    );
  });

  // The listed example is tried ahead of the generated outcomes: an empty account id with a name
  // that is itself `HTML_BODY`, which must show as plain text.
  it("an account's row in the switcher shows a name or stays empty, never raw text", async () => {
    await fc.assert(
      fc.asyncProperty(
        harnessOutcomeOf(mangled({ accountDetails: accountArb })),
        async (result) => {
          cache.current = freshQueryClient();
          const harness = shellHarness({
            gateway: {
              getAccountsForUser: () => accountsPayload('A1', 'A2'),
              getAccountDetails: answering(result),
            },
          });
          const { unmount } = render(
            <AccountOption accountId="A2" closeSheet={() => {}} />,
            harness,
          );
          // Waits for the row's own query to settle either way. While the cache has no entry for
          // A2 the status reads as '', which is not in the list, so the polling goes on.
          await waitFor(() =>
            expect(
              ['success', 'error'].includes(
                cache.current?.getQueryState(['accountDetails', { accountId: 'A2' }])?.status ?? '',
              ),
            ).toBe(true),
          );
          const label = screen.getByRole('radio').closest('label');
          // A name the gateway sent as a text is its own and shows as written, markup included,
          // as text: only what the row made up itself counts as raw.
          const sent = (result as { payload?: { accountDetails?: { displayName?: unknown } } })
            .payload?.accountDetails?.displayName;
          const shown = label?.textContent ?? '';
          // Takes the gateway's own name out before the check: a label 'Shop' with the name 'Shop'
          // leaves ''. When the name sent is not a text or is empty, the whole label is checked.
          const text = typeof sent === 'string' && sent !== '' ? shown.split(sent).join('') : shown;
          // Markup shown as text creates no elements, so a script element inside the label would
          // mean that a name was parsed as HTML.
          const scripts = label?.querySelectorAll('script').length ?? 0;
          // `getByRole` throws when it finds more than one match, so a row left mounted would
          // break the next run's lookup of the radio.
          unmount();
          return !RAW_TEXT.test(text) && !text.includes(HTML_BODY) && scripts === 0;
        },
      ),
      {
        numRuns: 30,
        examples: [[{ payload: { accountDetails: { accountId: '', displayName: HTML_BODY } } }]],
      },
    );
  });
});
