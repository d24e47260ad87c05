/*
 * Runs the hooks that follow a pickup action inside a simulated shell and checks what the user
 * gets: calendar reset, navigation, toast or case sheet. Before each test a new query cache and a
 * new shell are set up, and renderIn mounts a hook in a page built on them. The hook's callback or
 * mutation is then called within act. What happened is read from the messages the shell recorded
 * and from the cache, so both must be in place before the hook is rendered.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { act, render, renderHook, waitFor } from '@testing-library/react';
import type { PageContentViewProperties, ViewWarehouse } from '../../framework';
import { appShellMessages } from '../../framework';
import { getCalendarDateRange } from '../../l10n';
import {
  FailureErrorClass,
  SupportRequestType,
  sharedQueryCache,
  warehouseReceiveCalendarQueryKey,
  type SupportRequest,
} from '../../shared-utils';
import { mockedSharedCache as cache } from '../../shared-utils/testing/mockedSharedModules';
import {
  createSimulatedShell,
  freshSharedCache,
  moduleWrapper,
  pageViewProperties,
  showPage,
} from '../../shared-utils/testing/simulatedShell';
import { scheduleWrapper } from '../testing/renderSchedulePage';
import { useI18n } from '../catalogue/scheduleI18n';
import { ScheduleNamespace } from '../catalogue/scheduleNamespaces';
import { useCancelPickupAction } from './useCancelPickupAction';
import { useOnActionError } from './useOnActionError';
import { useOnActionSuccess, type OnActionSuccessOptions } from './useOnActionSuccess';
import { useReschedulePickupAction } from './useReschedulePickupAction';

// Vitest lifts this call above the imports, so the factory loads its module itself. The tests then
// reach the replaced cache through cache.current.
vi.mock(
  '../../shared-utils/query/sharedQueryCache',
  async () =>
    (await import('../../shared-utils/testing/mockedSharedModules')).sharedQueryCacheModule,
);

const NY = 'America/New_York';
// Thursday 12 March 2026, 10:00 in New York, where the delivery station S2 is.
const NOW = new Date('2026-03-12T14:00:00Z');
/**
 * Starts at 9:00 and lasts 180 minutes, so it ends at 12:00.
 */
const WINDOW = { startTime: { hours: 9, minutes: 0 }, durationMinutes: 180 };
/**
 * The time zone here must match the one the tests use for their calendar keys, because the day's
 * window is part of the key.
 */
const S2 = {
  stopId: 'S2',
  warehouseName: 'Harbor Goods Newark',
  warehouseAddress: '',
  warehouseFullAddress: '',
  activeStopAddressDetails: { stopId: 'S2', pickupAddressId: 'ADDR-S2', stopAddressTimezone: NY },
} as ViewWarehouse;

/**
 * Reassigned before each test and by renderIn when a token is given. The helpers below read the
 * variable when called, so they see the shell in use at that moment.
 */
let shell: ReturnType<typeof createSimulatedShell>;
beforeEach(() => {
  // Fakes the date alone: waitFor polls with timers, which must keep running.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  cache.current = freshSharedCache();
  shell = createSimulatedShell({ now: () => NOW });
});
afterEach(() => {
  vi.useRealTimers();
  cache.current?.clear();
});

/**
 * Renders a hook in a page and returns its result next to a loading flag. Pass null for no
 * selected warehouse, since undefined would bring back the default S2. A caseSheet of true answers
 * every trial with yes; a token replaces the shell before its module context is read, so take
 * references to the shell after this call.
 */
function renderIn<T>(
  hook: () => T,
  {
    warehouse = S2,
    path = '/today/details/S2/2026-03-13/RSS-S2-DAILY/cancel-pickup',
    caseSheet = false,
    token,
  }: { warehouse?: ViewWarehouse | null; path?: string; caseSheet?: boolean; token?: string } = {},
) {
  if (token) shell = createSimulatedShell({ now: () => NOW, token });
  // The provider id is the first segment of the path: '/today/details/S2' splits into '', 'today',
  // 'details' and 'S2', and index 1 gives 'today'.
  const props: PageContentViewProperties = pageViewProperties({
    warehouse: warehouse ?? undefined,
    warehouses: warehouse ? [warehouse] : [],
    isTrialbedEnabledForTreatment: () => caseSheet,
    page: {
      contentProviderId: path.split('/')[1],
      pageId: 'cancelPickup',
      pageName: '',
      slug: '',
      path,
    },
  });
  showPage(props);
  // The message bundles load on their own schedule, so they are read beside the hook. A test that
  // compares wording first waits until loading is false for all three.
  return renderHook(
    () => ({
      hook: hook(),
      loading: [
        useI18n({ baseName: ScheduleNamespace.Messages }),
        useI18n({ baseName: ScheduleNamespace.UseCancelPickupAction }),
        useI18n({ baseName: ScheduleNamespace.UseReschedulePickupAction }),
      ].some((i18n) => i18n.loading),
    }),
    { wrapper: scheduleWrapper(shell.moduleContext, props) },
  );
}

/** The messages sent to the shell and the cache resets, in the order they happened. */
function timeline(resets: ReturnType<typeof vi.spyOn>) {
  // Vitest numbers the calls of all mocks with one shared counter. That makes the order of a
  // message and of a cache reset comparable, although two different mocks recorded them.
  const sent = shell.sendMessage.mock.calls.map(([message], i) => ({
    order: shell.sendMessage.mock.invocationCallOrder[i],
    what: message.type,
    payload: message.payload as Record<string, unknown>,
  }));
  const reset = resets.mock.invocationCallOrder.map((order: number) => ({
    order,
    what: 'reset',
    payload: {},
  }));
  return [...sent, ...reset].sort((a, b) => a.order - b.order);
}

const toastsShown = () =>
  shell
    .sent(appShellMessages.showToastMessage.type)
    .map((message) => (message.payload as { toast: Record<string, unknown> }).toast);

describe('useOnActionSuccess', () => {
  // The options are spread last, so an explicit undefined for redirectionOptions removes the
  // default url; the tests of going back rely on this.
  const useSuccess = (options: Partial<OnActionSuccessOptions> = {}) =>
    useOnActionSuccess({
      dateString: '2026-03-13',
      isSortCenter: false,
      toast: { id: 'useCancelPickupAction', message: 'Pickup successfully canceled.' },
      redirectionOptions: { url: '/today' },
      ...options,
    });

  it('resets the calendar of the day, then navigates, then shows the toast for 3 s', async () => {
    const dayWindow = getCalendarDateRange('2026-03-13', NY);
    // Must be the very key the hook resets. With another account, stop, day or zone the seeded
    // entry would survive and the check below would fail.
    const key = warehouseReceiveCalendarQueryKey({ accountId: 'A1', stopId: 'S2', ...dayWindow });
    cache.current?.setQueryData(key, { dayLevelView: {} });
    // Spied before the hook runs; a spy set later would miss the resets and leave them out of the
    // timeline.
    const resets = vi.spyOn(cache.current as QueryClient, 'resetQueries');
    const { result } = renderIn(() => useSuccess());
    act(() => result.current.hook({ failures: [] }));

    // Resetting a query returns it to its initial state, and one that was seeded by hand has no
    // initial data, so undefined proves the reset reached this key.
    expect(cache.current?.getQueryData(key)).toBeUndefined();
    // Two resets come before the navigation, so the page that opens next does not start from the
    // old calendar. The toast comes last.
    expect(timeline(resets).map((step) => step.what)).toEqual([
      'reset',
      'reset',
      appShellMessages.goTo.type,
      appShellMessages.showToastMessage.type,
    ]);
    expect(shell.sent(appShellMessages.goTo.type)[0].payload).toEqual({ url: '/today' });
    expect(toastsShown()).toEqual([
      {
        type: 'success',
        dismissible: true,
        lifetime: 3000,
        id: 'useCancelPickupAction',
        message: 'Pickup successfully canceled.',
      },
    ]);
  });

  it('goes back by default and asks for a page given as a page payload', () => {
    const back = renderIn(() => useSuccess({ redirectionOptions: undefined }));
    act(() => back.result.current.hook());
    expect(shell.sent(appShellMessages.goBack.type)).toHaveLength(1);

    // The second render shares the shell with the first, so the messages add up; filtering by type
    // keeps the two cases apart. A url goes out as goTo, a page payload as goToPage.
    const toPage = renderIn(() => useSuccess({ redirectionOptions: { pageId: 'schedule' } }));
    act(() => toPage.result.current.hook());
    expect(shell.sent(appShellMessages.goToPage.type)[0].payload).toEqual({ pageId: 'schedule' });
  });

  it('answered after the user went to another tab, still resets and tells, but moves nothing', () => {
    const dayWindow = getCalendarDateRange('2026-03-13', NY);
    const key = warehouseReceiveCalendarQueryKey({ accountId: 'A1', stopId: 'S2', ...dayWindow });
    cache.current?.setQueryData(key, { dayLevelView: {} });
    const { result } = renderIn(() => useSuccess({ redirectionOptions: undefined }));
    // Moves the address out of the page's own tab between the render and the answer, as a user
    // would while the request is still running. Navigation would now pull the user away from the
    // support page.
    window.history.pushState({}, '', '/support');
    act(() => result.current.hook({ failures: [] }));
    expect(cache.current?.getQueryData(key)).toBeUndefined();
    expect(shell.sent(appShellMessages.goBack.type)).toEqual([]);
    expect(toastsShown()).toMatchObject([{ id: 'useCancelPickupAction', type: 'success' }]);
  });

  it('answered after another account was chosen, resets the calendar of the stop acted on', () => {
    const dayWindow = getCalendarDateRange('2026-03-13', NY);
    const actedOn = warehouseReceiveCalendarQueryKey({
      accountId: 'A1',
      stopId: 'S2',
      ...dayWindow,
    });
    cache.current?.setQueryData(actedOn, { dayLevelView: {} });
    const OTHER = {
      ...S2,
      stopId: 'S9',
      activeStopAddressDetails: {
        stopId: 'S9',
        pickupAddressId: 'ADDR-S9',
        stopAddressTimezone: NY,
      },
    } as ViewWarehouse;
    const path = '/today/details/:stopId/:dateString/:slotId/cancel-pickup';
    // Set up by hand instead of through renderIn, because the properties must change between two
    // draws of the same mounted hook. The wrapper reads this variable on each draw, so assigning
    // it and rerendering is enough.
    let props = pageViewProperties({
      warehouse: S2,
      warehouses: [S2],
      page: { contentProviderId: 'today', pageId: 'cancelPickup', pageName: '', slug: '', path },
      parameters: { stopId: 'S2', dateString: '2026-03-13', slotId: 'RSS-S2-DAILY' },
    });
    showPage(props);
    // One wrapper for every draw, with the properties of the moment, as the shell's page keeps.
    const Wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={sharedQueryCache}>
        {moduleWrapper(shell.moduleContext, props)({ children })}
      </QueryClientProvider>
    );
    const { result, rerender } = renderHook(() => useSuccess(), { wrapper: Wrapper });
    // The page draws once more for the new choice before it leaves; the answer comes then.
    props = {
      ...props,
      accountAndRoles: { account: { accountId: 'B1', shippingPartyAccountId: 'SP-2' } },
      warehouse: OTHER,
      warehouses: [OTHER],
    };
    // After this draw the page's account is B1 and its stop S9. The calendar to reset is still
    // that of A1 and S2, where the action was made.
    rerender();
    act(() => result.current({ failures: [] }));
    expect(cache.current?.getQueryData(actedOn)).toBeUndefined();
  });

  it('without a selected warehouse resets nothing but still navigates and tells the user', () => {
    const resets = vi.spyOn(cache.current as QueryClient, 'resetQueries');
    const { result } = renderIn(() => useSuccess(), { warehouse: null });
    act(() => result.current.hook());
    // No warehouse means no stop to build a calendar key from, yet the action itself succeeded, so
    // the user is still moved on and told.
    expect(resets).not.toHaveBeenCalled();
    expect(timeline(resets).map((step) => step.what)).toEqual([
      appShellMessages.goTo.type,
      appShellMessages.showToastMessage.type,
    ]);
  });

  it('announces a created case in place of the success toast', async () => {
    const withCase = { metaData: { CRM_REFERENCE_ID: 'C-42' } };
    // With the trial on, the case is announced in a sheet and no toast may appear beside it.
    const sheet = renderIn(() => useSuccess({ isSortCenter: true }), { caseSheet: true });
    act(() => sheet.result.current.hook(withCase));
    expect(shell.sent(appShellMessages.showSheetModal.type)[0].payload).toEqual({
      providerModuleId: 'kelto-mobile-app-support-provider',
      sheetId: 'SupportCaseCreated',
      data: { caseId: 'C-42', isSortCenter: true },
    });
    // Checked before the second render, which sends its toast to the same shell.
    expect(toastsShown()).toEqual([]);

    const toast = renderIn(() => useSuccess());
    await waitFor(() => expect(toast.result.current.loading).toBe(false));
    act(() => toast.result.current.hook(withCase));
    // The case toast keeps the id of the action but stays 5 s instead of 3 s.
    expect(toastsShown()).toMatchObject([{ id: 'useCancelPickupAction', lifetime: 5000 }]);
  });

  // An id that does not read as one becomes an empty text, while the number 42 becomes '42'. The
  // case is announced either way; without an id it has no link.
  it.each([
    ['a record', { id: 7 }, ''],
    ['null', null, ''],
    ['not a number', NaN, ''],
    ['a list', ['C-1'], ''],
    ['a number', 42, '42'],
  ])('names the case by an id that is %s only when it reads as one', async (_name, id, caseId) => {
    const response = { metaData: { CRM_REFERENCE_ID: id } };
    const sheet = renderIn(() => useSuccess(), { caseSheet: true });
    act(() => sheet.result.current.hook(response));
    expect(shell.sent(appShellMessages.showSheetModal.type)[0].payload).toMatchObject({
      data: { caseId },
    });

    const toast = renderIn(() => useSuccess());
    act(() => toast.result.current.hook(response));
    const [{ message }] = toastsShown();
    // The message of a case toast is a React node rather than a text, so it has to be rendered
    // before its link and wording can be checked.
    const shown = render(<>{message as ReactNode}</>, {
      wrapper: scheduleWrapper(shell.moduleContext, pageViewProperties()),
    });
    expect(shown.queryAllByRole('link')).toHaveLength(caseId === '' ? 0 : 1);
    // Catches an id that was turned into text unchecked, such as '[object Object]', 'null' or
    // 'NaN'.
    expect(shown.container.textContent).not.toMatch(/object|null|NaN/);
  });

  // The presence of the case key decides, not its value: the table above counts a null id as a
  // case, while these responses lack the key and get the plain success toast.
  it.each([
    ['no response', undefined],
    ['a response that is not a record', 'done'],
    ['metaData without the case key', { metaData: { other: 1 } }],
  ])('counts %s as no case', (_name, response) => {
    const { result } = renderIn(() => useSuccess());
    act(() => result.current.hook(response));
    expect(toastsShown()).toMatchObject([{ message: 'Pickup successfully canceled.' }]);
    expect(shell.sent(appShellMessages.showSheetModal.type)).toEqual([]);
  });
});

describe('useOnActionError', () => {
  // A known failure code has its own sentence and an unknown one a general text. For other errors
  // the message passed to the hook is shown, so '400 Bad Request' does not reach the user.
  it.each([
    [
      'a known failure code in words',
      new FailureErrorClass('REQUEST_CONFLICTING_WITH_SCHEDULES'),
      'Request conflicting with existing pickup windows',
    ],
    ['an unknown failure code generically', new FailureErrorClass('QUOTA'), 'Something went wrong'],
    ['any other error with its own text', new Error('400 Bad Request'), 'Failed to cancel pickup.'],
  ])('shows %s', async (_name, error, message) => {
    const { result } = renderIn(() =>
      useOnActionError({
        toast: { id: 'useCancelPickupAction', message: 'Failed to cancel pickup.' },
      }),
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    act(() => result.current.hook(error));
    expect(toastsShown()).toEqual([
      { type: 'error', dismissible: true, lifetime: 3000, id: 'useCancelPickupAction', message },
    ]);
  });
});

describe('the action hooks', () => {
  const pause = {
    stop: { stopId: 'S2', stopType: 'SHIPPER_STOP' },
    dateRange: { startDate: '2026-03-13', endDate: '2026-03-14' },
    receiveSlotScheduleWindow: WINDOW,
    receiveSlotScheduleId: 'RSS-S2-DAILY',
  };

  // A missing mode takes the self-serve text. Only the assisted mode speaks of a request, because
  // there the cancel is not yet done.
  it.each([
    ['self-serve', 'SELF_SERVE' as const, 'Pickup successfully canceled.'],
    ['no mode yet, as self-serve', undefined, 'Pickup successfully canceled.'],
    ['assisted', 'ASSISTED' as const, 'Pickup cancelation request successfully created.'],
  ])('report a cancel in the %s text and go to the tab root', async (_name, mode, message) => {
    const { result } = renderIn(
      () => useCancelPickupAction({ mode, isSortCenter: false, dateString: '2026-03-13' }),
      { path: '/schedule/details/S2/2026-03-13/RSS-S2-DAILY/cancel-pickup/one-time' },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Awaiting the mutation inside act lets its success callback finish, so the messages are
    // recorded before they are checked.
    await act(() => result.current.hook.pauseReceiveSlotSchedulesMutation.mutateAsync(pause));
    // The target comes from the first segment of the page's path, here '/schedule' rather than the
    // '/today' that renderIn uses by default.
    expect(shell.sent(appShellMessages.goTo.type)[0].payload).toEqual({ url: '/schedule' });
    expect(toastsShown()).toMatchObject([{ id: 'useCancelPickupAction', message }]);
  });

  it('report a failed cancel with the failure text', async () => {
    const { result } = renderIn(
      () =>
        useCancelPickupAction({
          mode: 'SELF_SERVE',
          isSortCenter: false,
          dateString: '2026-03-13',
        }),
      { token: 'tester;failures=pauseReceiveSlotSchedules:INVALID_DATE_RANGE' },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The mutation still rejects after the hook has handled the error. The catch swallows that
    // rejection, so the test goes on to the toast.
    await act(() =>
      result.current.hook.pauseReceiveSlotSchedulesMutation
        .mutateAsync(pause)
        .catch(() => undefined),
    );
    expect(toastsShown()).toMatchObject([{ type: 'error', message: 'Invalid date range' }]);
    // A failed cancel leaves the user on the page, where it can be tried again.
    expect(shell.sent(appShellMessages.goTo.type)).toEqual([]);
  });

  it('show the reschedule page own headline for a created case', async () => {
    const request: SupportRequest = {
      shipperStopDetails: S2,
      supportRequestType: SupportRequestType.editPickup,
      customerEmail: 'dana@harbor.example',
      customerName: '',
      body: 'Please restore it.',
      additionalParameters: { scheduleId: 'RSS-S2-DAILY' },
      contactFormGroupProps: {
        phoneNumberProps: { value: '' },
        values: {
          email: 'dana@harbor.example',
          countryCode: '+1',
          phoneNumber: '',
          phoneExtension: '',
        },
      },
    } as SupportRequest;
    // The custom message matters just when the response carries a case, which the assisted request
    // brings about here; the lifetime of 5000 below confirms that the case toast was used.
    const { result } = renderIn(() =>
      useReschedulePickupAction({
        mode: 'ASSISTED',
        isSortCenter: false,
        dateString: '2026-03-13',
        customSupportTicketCreatedMessage:
          'Your request to reschedule your Friday pickup, was submitted.',
      }),
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(() => result.current.hook.createSupportRequestMutation.mutateAsync(request));
    const [toast] = toastsShown();
    expect(toast).toMatchObject({ id: 'useReschedulePickupAction', lifetime: 5000 });
    const { container } = render(<>{toast.message as ReactNode}</>, {
      wrapper: scheduleWrapper(shell.moduleContext),
    });
    expect(container.textContent).toContain(
      'Your request to reschedule your Friday pickup, was submitted.',
    );
    // The page's own sentence replaces the standard headline with the case number instead of
    // standing beside it.
    expect(container.textContent).not.toContain('Case #');
  });
});
