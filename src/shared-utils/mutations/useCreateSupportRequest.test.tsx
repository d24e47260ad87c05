/*
 * Runs the real hook and payload builder against a simulated shell, then inspects the requests
 * that the shell recorded. Most tests go through `renderMutation`, which mounts the hook and waits
 * for its texts, and `file`, which submits one request and returns its payload and response. The
 * case-list tests mount a `useQuery` beside the mutation on the same cache, because the refresh is
 * visible only through a list that is in use. Cache and shell are shared variables renewed before
 * each test; a test that needs a special shell assigns it before mounting.
 */
import { useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ViewWarehouse } from '../../framework';
import { useI18n } from '../i18n/useI18n';
import {
  createSimulatedShell,
  freshSharedCache,
  moduleWrapper,
  pageViewProperties,
} from '../testing/simulatedShell';
import { SUPPORT_REQUEST_SEPARATOR, SupportRequestType } from './SupportRequestType';
import type { SupportRequest, SupportRequestPayload } from './supportRequestTypes';
import { useCreateSupportRequest } from './useCreateSupportRequest';
import type { CreateSupportRequestOptions } from './useCreateSupportRequest';
import { mockedSharedCache as cache } from '../testing/mockedSharedModules';

// The hook takes its query client from this module, so the replacement lets the tests share that
// client through `cache.current` and renew it between tests.
vi.mock(
  '../query/sharedQueryCache',
  async () => (await import('../testing/mockedSharedModules')).sharedQueryCacheModule,
);

const OAKLAND = {
  stopId: 'S1',
  warehouseName: 'Harbor Goods Oakland',
  warehouseAddress: '1200 Embarcadero Way',
  warehouseFullAddress: '1200 Embarcadero Way, Oakland, CA',
  activeStopAddressDetails: {
    stopId: 'S1',
    pickupAddressId: 'ADDR-S1',
    stopAddressTimezone: 'America/Los_Angeles',
  },
} as ViewWarehouse;

/**
 * Sets the field's `value` and `values.phoneNumber` to the same number, because the builder tests
 * the first for emptiness and prints the second.
 */
const contact = (phoneNumber: string, phoneExtension = '') => ({
  phoneNumberProps: { value: phoneNumber },
  values: { email: 'dana@harbor.example', countryCode: '+1', phoneNumber, phoneExtension },
});

/**
 * An override given as `undefined` still overwrites the default, which is how the tests below
 * remove the contact group or the additional parameters.
 */
const request = (overrides: Partial<SupportRequest> = {}): SupportRequest => ({
  shipperStopDetails: OAKLAND,
  supportRequestType: SupportRequestType.cancelPickup,
  customerEmail: 'dana@harbor.example',
  customerName: '',
  body: 'Dock closed for repairs.',
  additionalParameters: { scheduleId: 'SCH-9', pickupSlot: 'Mon, Jan 5' },
  contactFormGroupProps: contact('(555) 010-2000', '12'),
  ...overrides,
});

let shell: ReturnType<typeof createSimulatedShell>;
beforeEach(() => {
  cache.current = freshSharedCache();
  shell = createSimulatedShell();
});
// Empties the cache so that no query or mutation of one test lives on into the next.
afterEach(() => cache.current?.clear());

async function renderMutation({
  env = 'prod',
  locale = 'en-US',
  options = {},
}: { env?: 'prod' | 'beta'; locale?: string; options?: CreateSupportRequestOptions } = {}) {
  // The locale is set in the shell as well as in the page context. This replaces the shell, so one
  // prepared by a test survives only with the default `en-US`.
  if (locale !== 'en-US') shell = createSimulatedShell({ locale });
  const base = pageViewProperties();
  const view = pageViewProperties({ context: { ...base.context!, env, locale } });
  // The second `useI18n` loads the same bundle as the hook and serves as a probe, since the hook
  // doesn't expose its own loading state.
  const rendered = renderHook(
    () => ({
      mutation: useCreateSupportRequest(options),
      texts: useI18n({
        baseName: 'com.velmora.kelto-mobile-app.shared-utils.mutations.SupportRequest',
      }),
    }),
    { wrapper: moduleWrapper(shell.moduleContext, view) },
  );
  // The description and labels are read from the bundle when a request is submitted, so submitting
  // before it has loaded would not give the expected texts.
  await waitFor(() => expect(rendered.result.current.texts.loading).toBe(false));
  return rendered.result;
}

async function file(
  supportRequest: SupportRequest,
  setting?: Parameters<typeof renderMutation>[0],
) {
  const result = await renderMutation(setting);
  const response = await act(() => result.current.mutation.mutateAsync(supportRequest));
  // Takes the first matching request, which is the right one because each call mounts anew and
  // files once.
  const sent = shell.proxyRequests.find((r) => r.url === 'createSupportRequest')!;
  return { response, sent, payload: sent.data.payload as unknown as SupportRequestPayload };
}

const bodyOf = async (supportRequest: SupportRequest, env: 'prod' | 'beta' = 'prod') =>
  (await file(supportRequest, { env })).payload.supportRequestParams.body;

describe('useCreateSupportRequest', () => {
  it('files the case with its use case, subject, body and parameter lines', async () => {
    const { sent, response } = await file(request());
    // Two different ids are in play: `A1` addresses the proxied call, while `SP-1001` identifies
    // the shipping party inside the payload.
    expect(sent.data.accountId).toBe('A1');
    expect(sent.data.payload).toEqual({
      clientId: 'KELTO',
      clientName: 'KELTO_MOBILE',
      accountIdentifier: { id: 'SP-1001', type: 'SHIPPING_PARTY_ACCOUNT_ID' },
      useCase: { category: 'pickup-type', topic: 'pickup-cancel-type' },
      supportDataIdentifiers: { addressId: 'ADDR-S1', stopId: 'S1', languageCode: 'en_US' },
      supportRequestType: 'EMAIL',
      supportRequestParams: {
        from: 'dana@harbor.example',
        customerName: '',
        subject: '[US]pickup-type::pickup-cancel-type',
        body: [
          'The customer is requesting to cancel their pickup.',
          '',
          'Additional details:',
          'Dock closed for repairs.',
          '',
          '---------------------------',
          'Parameters:',
          'phoneNumber: +1 (555) 010-2000, extension 12',
          'warehouse: Harbor Goods Oakland',
          'scheduleId: SCH-9',
          'pickupSlot: Mon, Jan 5',
          'creator: Kelto Mobile App',
        ].join('\n'),
      },
    });
    expect(response.metaData?.CRM_REFERENCE_ID).toMatch(/^\d+$/);
    // `toEqual` ignores the order of keys, so the order of the top-level fields needs this check
    // of its own.
    expect(Object.keys(sent.data.payload!)).toEqual([
      'clientId',
      'clientName',
      'accountIdentifier',
      'useCase',
      'supportDataIdentifiers',
      'supportRequestType',
      'supportRequestParams',
    ]);
  });

  it('puts the testing notice first in the beta environment only', async () => {
    const beta = await bodyOf(request(), 'beta');
    // The notice is followed by one blank line and then the usual description. The full body in
    // the first test covers `prod`, where the description comes first.
    expect(beta.split('\n').slice(0, 3)).toEqual([
      'This is a BETA request used for testing. Please ignore / resolve.',
      '',
      'The customer is requesting to cancel their pickup.',
    ]);
  });

  // Each row gives the overrides and a run of neighbouring body lines. In the first row, the first
  // empty line is the body itself and the second is the blank line before the separator.
  it.each([
    [
      'an empty body leaves its line empty',
      { body: '' },
      ['Additional details:', '', '', SUPPORT_REQUEST_SEPARATOR],
    ],
    [
      'no contact group gives no phone line',
      { contactFormGroupProps: undefined },
      ['Parameters:', 'warehouse: Harbor Goods Oakland'],
    ],
    [
      'an empty phone gives no phone line',
      { contactFormGroupProps: contact('') },
      ['Parameters:', 'warehouse: Harbor Goods Oakland'],
    ],
    [
      'a phone without extension has no extension part',
      { contactFormGroupProps: contact('(555) 010-2000') },
      ['phoneNumber: +1 (555) 010-2000', 'warehouse: Harbor Goods Oakland'],
    ],
    [
      'a missing value gives no line, an empty one a bare key',
      { additionalParameters: { vrid: undefined, pickupBy: '', note: null } },
      ['warehouse: Harbor Goods Oakland', 'pickupBy: ', 'creator: Kelto Mobile App'],
    ],
    [
      'no parameters still name the warehouse and creator',
      { additionalParameters: undefined, contactFormGroupProps: undefined },
      ['Parameters:', 'warehouse: Harbor Goods Oakland', 'creator: Kelto Mobile App'],
    ],
  ])('%s', async (_, overrides, expectedRun) => {
    const lines = (await bodyOf(request(overrides))).split('\n');
    const start = lines.indexOf(expectedRun[0]);
    // Comparing a consecutive slice also proves absence: with `vrid` undefined and `note` null,
    // `pickupBy: ` must directly follow the warehouse and directly precede the creator.
    expect(lines.slice(start, start + expectedRun.length)).toEqual(expectedRun);
    if (expectedRun.includes('creator: Kelto Mobile App')) {
      expect(lines.at(-1)).toBe('creator: Kelto Mobile App');
    }
  });

  it.each([
    [
      'eligible details without an address id',
      { eligibleStopAddressDetailsList: [{ stopId: 'S1' }] },
    ],
    ['no stop address at all', {}],
  ])('sends the address id "N/A" for a warehouse with %s', async (_, addresses) => {
    // Picks the plain fields one by one to leave out `activeStopAddressDetails`, whose `ADDR-S1`
    // would otherwise be sent as the address id.
    const { stopId, warehouseName, warehouseAddress, warehouseFullAddress } = OAKLAND;
    const warehouse = {
      stopId,
      warehouseName,
      warehouseAddress,
      warehouseFullAddress,
      ...addresses,
    };
    const { payload } = await file(request({ shipperStopDetails: warehouse as ViewWarehouse }));
    expect(payload.supportDataIdentifiers.addressId).toBe('N/A');
  });

  it('files a zh-CN request with the zh_CN language code and the [CN] subject prefix', async () => {
    const { payload } = await file(request(), { locale: 'zh-CN' });
    expect(payload.supportDataIdentifiers.languageCode).toBe('zh_CN');
    expect(payload.supportRequestParams.subject).toBe('[CN]pickup-type::pickup-cancel-type');
  });

  it('tells the three capacity requests apart by their description only', async () => {
    const types = [
      SupportRequestType.createPickup,
      SupportRequestType.overrideForecasts,
      SupportRequestType.requestAdditionalPickup,
    ];
    const result = await renderMutation();
    // Each request is awaited before the next, so the recorded order matches `types` and the
    // descriptions can be compared by position.
    for (const supportRequestType of types) {
      await act(() => result.current.mutation.mutateAsync(request({ supportRequestType })));
    }
    const payloads = shell.proxyRequests.map(
      (r) => r.data.payload as unknown as SupportRequestPayload,
    );
    // The set folds equal subjects together, so a single entry shows that all three are the same.
    expect(new Set(payloads.map((p) => p.supportRequestParams.subject))).toEqual(
      new Set(['[US]pickup-type::capacity-type']),
    );
    expect(payloads.map((p) => p.supportRequestParams.body.split('\n')[0])).toEqual([
      'The customer is requesting a new pickup.',
      'The customer is requesting to update their pallet count.',
      'The customer is requesting an additional pickup.',
    ]);
  });

  it('refreshes the case list as the request starts, and a failed refresh changes nothing', async () => {
    // A cached list of another account that no component is using. The refresh is expected to
    // discard it rather than fetch it, so that switching to that account can't show old cases.
    const hidden = ['getShipperCases', { accountId: 'A2' }];
    cache.current!.setQueryData(hidden, []);
    const fetchCases = vi.fn().mockRejectedValue(new Error('cases down'));
    const onSuccess = vi.fn();
    const view = pageViewProperties({ context: { ...pageViewProperties().context!, env: 'prod' } });
    const { result } = renderHook(
      () => ({
        cases: useQuery(
          { queryKey: ['getShipperCases', { accountId: 'A1' }], queryFn: fetchCases },
          cache.current,
        ),
        mutation: useCreateSupportRequest({ onSuccess }),
      }),
      { wrapper: moduleWrapper(shell.moduleContext, view) },
    );
    // The list's first load has to fail before the counter is cleared; otherwise that call would
    // be counted as the refresh. `mockClear` forgets the calls but keeps the rejection.
    await waitFor(() => expect(result.current.cases.isError).toBe(true));
    fetchCases.mockClear();

    act(() => result.current.mutation.mutate(request()));
    // Checked straight after `mutate` without waiting, so the one call counted is the refresh from
    // `onMutate`; the one from `onSettled` follows later.
    expect(fetchCases).toHaveBeenCalledTimes(1);
    expect(cache.current!.getQueryData(hidden)).toBeUndefined();
    // The list keeps rejecting, yet the request succeeds, because the hook doesn't await the
    // refresh.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  });

  it('refreshes a shown case list again once the case is filed, so that the new case is in it', async () => {
    // Evaluated on each fetch, so the same query function answers differently before and after the
    // request is recorded.
    const filed = () => shell.proxyRequests.some((r) => r.url === 'createSupportRequest');
    // The list as the gateway would answer: it holds the new case only once it was filed.
    const fetchCases = vi.fn(async () => (filed() ? ['the new case'] : []));
    // Caller options are spread over the hook's own, but `onSuccess` replaces neither `onMutate`
    // nor `onSettled`, so both refreshes still run.
    const onSuccess = vi.fn();
    const view = pageViewProperties({ context: { ...pageViewProperties().context!, env: 'prod' } });
    const { result } = renderHook(
      () => ({
        cases: useQuery(
          {
            queryKey: ['getShipperCases', { accountId: 'A1' }],
            queryFn: fetchCases,
            staleTime: 120_000,
          },
          cache.current,
        ),
        mutation: useCreateSupportRequest({ onSuccess }),
      }),
      { wrapper: moduleWrapper(shell.moduleContext, view) },
    );
    // The empty list must be loaded first. With a `staleTime` of two minutes it then counts as
    // fresh, so the new case can arrive only through a forced refresh.
    await waitFor(() => expect(result.current.cases.data).toEqual([]));

    await act(() => result.current.mutation.mutateAsync(request()));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(result.current.cases.data).toEqual(['the new case']));
  });

  it('hands a gateway failure to the error handler once', async () => {
    shell = createSimulatedShell({ token: 'tester;status=createSupportRequest:500' });
    const onError = vi.fn();
    const result = await renderMutation({ options: { onError } });
    // `mutate` reports a failure through the callbacks alone, whereas `mutateAsync` would also
    // return a rejected promise to catch.
    act(() => result.current.mutation.mutate(request()));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect((onError.mock.calls[0][0] as Error).message).toBe('400 Bad Request');
    // One recorded request shows that the failed mutation wasn't retried, which could otherwise
    // file the same case twice.
    expect(shell.proxyRequests).toHaveLength(1);
  });

  // All three rows throw inside `mutationFn` before the fetch, so the error becomes a normal
  // mutation failure. `constructor` is inherited by every plain object, and a simple lookup in the
  // use-case table would find it; only the own-key check rejects it.
  it.each([
    ['an unknown request type', {}, { supportRequestType: 'callMe' as SupportRequestType }],
    [
      'a request type named like an object member',
      {},
      { supportRequestType: 'constructor' as SupportRequestType },
    ],
    ['a locale without country details', { locale: 'de-DE' }, {}],
  ])('sends nothing for %s and fails through the error handler', async (_, setting, overrides) => {
    const onError = vi.fn();
    const result = await renderMutation({ ...setting, options: { onError } });
    act(() => result.current.mutation.mutate(request(overrides)));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(shell.proxyRequests).toEqual([]);
  });
});
