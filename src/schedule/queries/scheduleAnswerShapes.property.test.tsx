/*
 * Feeds generated malformed gateway answers to the schedule's fetchers, two of its pages and its
 * cancel action, and checks that each ends in something usable or in a reported failure. Small
 * generators build up from times to runs, windows, days and whole calendars, and `outcomeOf` turns
 * an answer into a gateway outcome. The first group judges the fetched data alone; the later ones
 * render against a simulated shell and judge the text, the toasts and the errors thrown. Rendered
 * runs share one mocked query cache, which each run must replace before it renders.
 */
import fc from 'fast-check';
import type { QueryClient } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { Component } from 'react';
import type { ReactNode } from 'react';
import { DateTime } from 'luxon';
import { TrialbedId, appShellMessages } from '../../framework';
import {
  formatReceiveSlotDateTime,
  getReceiveSlots,
  groupReceiveSlotsByDay,
  groupReceiveSlotsByWeek,
} from '../../l10n';
import type { ReceiveSlot } from '../../shared-utils';
import { DestinationType, fetchWarehouseReceiveCalendar } from '../../shared-utils';
import { fetchAvailablePickupSlotDetails } from '../../shared-utils/hooks/useAvailablePickupSlotDetails';
import { scheduleWindowDurationMinutes } from '../../shared-utils/pickup/scheduleWindowDuration';
import {
  createSimulatedShell,
  freshSharedCache,
  pageViewProperties,
} from '../../shared-utils/testing/simulatedShell';
import type { GatewayOutcome } from '../../shared-utils/testing/wrongAnswers';
import {
  HTML_BODY,
  RAW_TEXT,
  gatewayAnswering,
  junk,
  mangled,
  outcomeOf,
  settlesSoundly,
} from '../../shared-utils/testing/wrongAnswers';
import { useI18n as useSharedI18n } from '../../shared-utils/i18n/useI18n';
import { retrieveCaseIdFromCreateSupportRequestResponsePayload } from '../../shared-utils/support/retrieveCaseId';
import { useCancelPickupAction } from '../hooks/useCancelPickupAction';
import { DetailsPage } from '../pages/DetailsPage/DetailsPage';
import { SchedulePage } from '../pages/SchedulePage/SchedulePage';
import {
  SIMULATED_WAREHOUSES,
  renderSchedulePage,
  scheduleWrapper,
} from '../testing/renderSchedulePage';
import { fetchRatings } from './ratings';

/**
 * Vitest moves `vi.mock` above the imports, so the holder its factory reads has to be created with
 * `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const cache = vi.hoisted(() => ({ current: undefined as QueryClient | undefined }));
// The getter looks the cache up at each access. A plain property would keep the undefined value
// from when the factory ran, and the caches the runs assign later would not be seen.
vi.mock('../../shared-utils/query/sharedQueryCache', () => ({
  get sharedQueryCache() {
    return cache.current;
  },
}));

/**
 * The fixed clock of the simulated shells: 10:00 on 10 March in Los Angeles and 13:00 in New York,
 * so it is the same day in both.
 */
const NOW = new Date('2026-03-10T17:00:00Z');
const CASE_NEWS_NAMESPACE =
  'com.velmora.kelto-mobile-app.shared-utils.hooks.SupportTicketToastMessage';
const DEEP = { recordWeight: 4 };

/**
 * Builds a module context whose gateway answers by request name; the keys must match what the
 * fetchers send, such as `getRatings` in `fetchRatings`.
 */
const contextOf = (outcomes: Record<string, GatewayOutcome>) =>
  createSimulatedShell({ now: () => NOW, gateway: gatewayAnswering(outcomes) }).moduleContext;

/**
 * Epoch seconds, not milliseconds, from early February to late May 2026, a span that holds `NOW`.
 */
const epoch = fc.integer({ min: 1_770_000_000, max: 1_780_000_000 });
/**
 * These are finite, so a check for a finite number lets them through, yet as epoch seconds they
 * lie beyond what a JavaScript date can hold.
 */
const hugeNumber = fc.constantFrom(1e300, -1e300, Number.MAX_SAFE_INTEGER);
/**
 * Only the start may be huge, so a window can also end long before it starts.
 */
const window = mangled({ start: fc.oneof(epoch, hugeNumber), end: epoch }, DEEP);
/**
 * `Mars/Olympus` has the form of a zone name but is not in the time zone database, so formatting
 * with it meets an unknown zone.
 */
const zone = fc.constantFrom('America/Los_Angeles', 'Asia/Kolkata', 'Mars/Olympus', '', 'UTC');
const destination = fc.constantFrom('SORT_CENTER', 'DELIVERY_STATION', 'DEPOT');
const handoff = mangled({ arrival: epoch, departure: epoch });
/**
 * One vehicle run. `HTML_BODY` can come as its vehicle type, which is one reason why the page
 * tests count the script elements they find.
 */
const run = mangled(
  {
    vrExecutionId: fc.string({ maxLength: 6 }),
    vehicleRunStatus: fc.constantFrom('PLANNED', 'ARRIVED', 'DEPARTED', 'PICKED_UP'),
    vehicleType: fc.constantFrom('SPRINTER_VAN', HTML_BODY),
    vehicleLicensePlate: mangled({ registrationId: fc.string(), region: fc.string() }),
    driverProfiles: fc.array(mangled({ firstNameEnvelope: fc.string() }), { maxLength: 2 }),
    plannedHandoffTime: handoff,
    actualHandoffTime: handoff,
    receiveSlot: window,
  },
  DEEP,
);
/**
 * One window with its forecast, override and up to two runs. Its parts are mangled separately, so
 * a sound window can hold a broken run.
 */
const slot = mangled(
  {
    generatedByScheduleId: fc.string({ minLength: 1, maxLength: 6 }),
    receiveTime: window,
    timeZone: zone,
    destinationType: destination,
    receiveServiceType: fc.string(),
    destinationAddress: mangled({ nodeId: fc.string() }),
    forecastedEntities: mangled({
      shipmentCount: fc.oneof(fc.integer(), hugeNumber),
      palletCount: fc.integer(),
      entityName: fc.string(),
    }),
    latestSlotOverride: mangled({ overriddenPalletCount: fc.integer() }),
    vrDetails: fc.array(run, { maxLength: 2 }),
  },
  DEEP,
);
/**
 * A day's active and overridden windows. Only some overridden ones carry the cancelled reason, so
 * both sides of that choice are met.
 */
const day = mangled(
  {
    activeReceiveSlots: fc.array(slot, { maxLength: 3 }),
    overriddenReceiveSlots: fc.array(
      mangled(
        {
          receiveSlot: slot,
          reasonCode: fc.constantFrom('OPTIONAL_CANCELLED_RECEIVE', 'MOVED'),
          overridingEntityIdentifier: fc.string(),
        },
        DEEP,
      ),
      { maxLength: 2 },
    ),
    forecastInfo: junk,
  },
  DEEP,
);
/**
 * Keys are either true dates or arbitrary short strings, so a day may arrive under a key that is
 * no date at all.
 */
const dayKey = fc.oneof(fc.constantFrom('2026-03-11', '2026-03-12'), fc.string({ maxLength: 10 }));
const calendarAnswer = mangled(
  { dayLevelView: fc.dictionary(dayKey, day, { maxKeys: 3 }), stop: junk },
  DEEP,
);
/**
 * The ranges step over both ends of the clock: an hour of -1 or 25 and a minute of 70 are numbers
 * of the right type that name no time of day.
 */
const timeOfDay = mangled({
  hours: fc.integer({ min: -1, max: 25 }),
  minutes: fc.integer({ min: 0, max: 70 }),
});
/**
 * Wrong values of the right type stand beside wrong types: `tomorrow` is a text but no date,
 * 20260401 is a number, `FUNDAY` is no weekday and null is no text.
 */
const schedule = mangled(
  {
    id: fc.string({ maxLength: 6 }),
    destinationType: destination,
    dateRange: mangled({
      startDate: fc.constantFrom('2026-03-01', 'tomorrow'),
      endDate: fc.constantFrom('2026-04-01', 20260401),
    }),
    receiveSlotScheduleWindow: mangled({ startTime: timeOfDay, durationMinutes: fc.integer() }),
    eligibleDays: fc.array(fc.constantFrom('MONDAY', 'FUNDAY', null), { maxLength: 3 }),
  },
  DEEP,
);
const schedulesAnswer = mangled(
  { receiveSlotSchedules: fc.array(schedule, { maxLength: 3 }), stop: junk },
  DEEP,
);

const isText = (value: unknown) => typeof value === 'string';
/**
 * `typeof` alone would let NaN and the infinities pass as numbers.
 */
const isInstant = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
/**
 * Typed as unknown so that `includes` can be asked about a value of whatever type the answer held.
 */
const KNOWN_DESTINATIONS: unknown[] = Object.values(DestinationType);

/** What every listed window must hold for the pages to draw it. */
const isDrawable = (listed: ReceiveSlot) =>
  isText(listed.generatedByScheduleId) &&
  isInstant(listed.receiveTime.start) &&
  isInstant(listed.receiveTime.end) &&
  KNOWN_DESTINATIONS.includes(listed.destinationType) &&
  (listed.vrDetails ?? []).every((vr) => isText(vr.vrExecutionId) && isText(vr.vehicleType)) &&
  !RAW_TEXT.test(
    formatReceiveSlotDateTime({ receivedSlot: listed, locale: 'en-US', timeZone: listed.timeZone }),
  );

describe("the schedule's resources read from generated wrong answers", () => {
  it('receive calendar: windows and schedules the pages can draw and send back, or a failure', async () => {
    await fc.assert(
      fc.asyncProperty(
        outcomeOf(calendarAnswer),
        outcomeOf(schedulesAnswer),
        async (calendar, schedules) => {
          // The calendar and the schedules come from separate requests, each with its own
          // generated outcome, so one can fail or be malformed while the other is sound.
          const fetching = fetchWarehouseReceiveCalendar({
            moduleContext: contextOf({
              getWarehouseReceiveCalendar: calendar,
              getSchedulesForStop: schedules,
            }),
            accountId: 'A1',
            stopId: 'S1',
            startDate: '2026-03-10',
            endDate: '2026-04-09',
          });
          // The promise is handed over without being awaited, so that a rejection is judged by
          // `settlesSoundly` and does not end the property here.
          return settlesSoundly(fetching, ({ dayLevelView, receiveSlotSchedules }) => {
            const slots = Object.values(dayLevelView).flatMap((view) =>
              getReceiveSlots<ReceiveSlot>(view),
            );
            // The results are dropped on purpose: these two calls only have to get through every
            // listed window without throwing.
            groupReceiveSlotsByWeek(slots);
            groupReceiveSlotsByDay(slots);
            // The checks ask for types, not for meaning: a null among the eligible days fails the
            // run, while `FUNDAY` and a start date of `tomorrow` pass as texts.
            return (
              slots.every(isDrawable) &&
              receiveSlotSchedules.every(
                (entry) =>
                  isText(entry.id) &&
                  isText(entry.dateRange.startDate) &&
                  entry.eligibleDays.every(isText),
              )
            );
          });
        },
      ),
      { numRuns: 150 },
    );
  });

  it('offered pickup slots: two times of day that give a length in minutes, or a failure', async () => {
    // Both ends of an offered window come from `timeOfDay`, so the end may lie before the start or
    // off the clock.
    const answer = mangled(
      {
        availablePickupSlotDetailsList: fc.array(
          mangled(
            { slotWindow: mangled({ startTime: timeOfDay, endTime: timeOfDay }, DEEP) },
            DEEP,
          ),
          { maxLength: 3 },
        ),
      },
      DEEP,
    );
    // The length is worked out from two times of day on a given date, here midnight of 10 March in
    // New York. The check asks for a finite number only, since the generated times may be in
    // either order.
    const today = DateTime.fromJSDate(NOW, { zone: 'America/New_York' }).startOf('day');
    await fc.assert(
      fc.asyncProperty(outcomeOf(answer), async (outcome) =>
        settlesSoundly(
          fetchAvailablePickupSlotDetails(
            contextOf({ getAvailablePickupSlotDetails: outcome }),
            'A1',
            'ADDR-S1',
          ),
          ({ availablePickupSlotDetailsList }) =>
            availablePickupSlotDetailsList.every(({ slotWindow }) =>
              Number.isFinite(
                scheduleWindowDurationMinutes(today, slotWindow.startTime, slotWindow.endTime),
              ),
            ),
        ),
      ),
    );
  });

  it('ratings: a list of ratings or none, or a failure', async () => {
    const answer = mangled({ ratings: fc.array(junk, { maxLength: 3 }) });
    // Plain query parts, all filled in; inside this test the name hides the generator `run` above.
    const run = {
      accountId: 'A1',
      warehouseId: 'W1',
      startTime: 1,
      endTime: 2,
      vrExecutionId: 'VR',
    };
    // A `ratings` value that is not a list must come back as absent: `{ ratings: 'x' }` gives an
    // empty record, while a payload that is not a record makes `fetchRatings` reject.
    await fc.assert(
      fc.asyncProperty(outcomeOf(answer), async (outcome) =>
        settlesSoundly(fetchRatings(contextOf({ getRatings: outcome }), run), ({ ratings }) =>
          ratings === undefined ? true : Array.isArray(ratings),
        ),
      ),
    );
  });
});

/** The texts of an answer that read as raw text, longest first, so that none is cut by another. */
function textsOf(answer: unknown, depth = 0): string[] {
  // Ordinary texts are left out, because removing them from the page could hide raw text that the
  // page produced itself.
  if (typeof answer === 'string') return RAW_TEXT.test(answer) ? [answer] : [];
  // Bounds the recursion: the answer itself is depth 0, and a record or list at depth 9 is no
  // longer opened, though a text there is still read.
  if (depth > 8 || typeof answer !== 'object' || answer === null) return [];
  // Every level sorts what it collected, so the sort at the root, which runs last, sets the order
  // of the whole list.
  return Object.values(answer)
    .flatMap((value) => textsOf(value, depth + 1))
    .sort((a, b) => b.length - a.length);
}

/** Catches what a page throws while drawing, as the shell's boundary would, so a run can tell. */
class Caught extends Component<{ children: ReactNode; onError: (error: unknown) => void }> {
  /**
   * Once set, this flag is not cleared, so each run needs a boundary of its own.
   */
  override state = { failed: false };
  /**
   * Switches to the empty drawing after a throw; without a boundary React would unmount the whole
   * tree.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  /**
   * Reports the error outwards, because a boundary that only drew nothing would look like a page
   * that is still empty.
   */
  override componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

describe('the Schedule tab fed generated wrong answers', () => {
  it('ends in the page error, the empty schedule or the windows it can read; nothing throws', async () => {
    await fc.assert(
      fc.asyncProperty(
        outcomeOf(calendarAnswer, { slowMs: 30 }),
        outcomeOf(schedulesAnswer),
        async (calendar, schedules) => {
          // Must come before the render, which reads the cache through the mock. With the last
          // run's cache, the page could show that run's answer and not the one generated now.
          cache.current = freshSharedCache();
          const thrown: unknown[] = [];
          // The boundary sits directly around the page, so a throw while drawing lands in `thrown`
          // and the run can be judged.
          const { shell, container, unmount } = renderSchedulePage(
            () => (
              <Caught onError={(error) => thrown.push(error)}>
                <SchedulePage />
              </Caught>
            ),
            {
              now: NOW,
              gateway: gatewayAnswering({
                getWarehouseReceiveCalendar: calendar,
                getSchedulesForStop: schedules,
              }),
            },
          );
          // The page error is a message to the shell and not an element on the page, so it is
          // looked up among the sent messages.
          const errorShown = () => shell.sent(appShellMessages.showError.type).length > 0;
          // Waits for whichever end comes first. A throw counts as an end too, so a failing run
          // stops waiting at once and is turned down by the verdict below, not by the timeout.
          await waitFor(
            () =>
              expect(
                thrown.length > 0 ||
                  errorShown() ||
                  screen.queryByTestId('empty-schedule') !== null ||
                  screen.queryAllByTestId('time-range-label').length > 0,
              ).toBe(true),
            { timeout: 3000 },
          );
          // Text and script count are taken before `unmount`, which empties the container.
          const text = container.textContent ?? '';
          const scripts = container.querySelectorAll('script').length;
          unmount();
          // `Invalid` is looked for because Luxon and the built-in date print texts such as
          // "Invalid DateTime" for a time they cannot represent.
          return (
            thrown.length === 0 && !RAW_TEXT.test(text) && !/Invalid/.test(text) && scripts === 0
          );
        },
      ),
      { numRuns: 40 },
    );
  });
});

describe("a window's details page fed generated wrong runs and forecasts", () => {
  it('shows the card with what it can read, or leaves for the tab; nothing throws', async () => {
    // 09:00 on 12 March in Los Angeles, two days after `NOW`; with 7200 seconds added below, the
    // window ends at 11:00.
    const start = DateTime.fromISO('2026-03-12T09:00', { zone: 'America/Los_Angeles' }).toSeconds();
    // Id, time and zone stay sound so that the page can find the window its address names; the
    // wrong values go into what the card shows about it.
    const windowOfTheDay = fc.record({
      generatedByScheduleId: fc.constant('RSS-1'),
      receiveTime: fc.constant({ start, end: start + 7200 }),
      timeZone: fc.constant('America/Los_Angeles'),
      destinationType: fc.constantFrom('SORT_CENTER', 'DELIVERY_STATION'),
      receiveServiceType: fc.oneof(fc.string(), junk),
      destinationAddress: fc.oneof(mangled({ nodeId: fc.string() }), junk),
      forecastedEntities: mangled({
        shipmentCount: fc.oneof(fc.integer(), hugeNumber),
        palletCount: fc.integer(),
        entityName: fc.string(),
      }),
      latestSlotOverride: mangled({ overriddenPalletCount: fc.integer() }),
      vrDetails: fc.oneof(fc.array(run, { maxLength: 3 }), junk),
    });
    // A run id that is a text reading like JSON, tried on every run.
    const runWithJsonLikeId = {
      generatedByScheduleId: 'RSS-1',
      receiveTime: { start, end: start + 7200 },
      timeZone: 'America/Los_Angeles',
      destinationType: 'SORT_CENTER',
      receiveServiceType: 'STANDARD',
      destinationAddress: { nodeId: 'N1' },
      forecastedEntities: { shipmentCount: 40, palletCount: 3, entityName: 'PACKAGE' },
      latestSlotOverride: undefined,
      vrDetails: [{ vrExecutionId: '{"not":"parsed"', vehicleRunStatus: 'PLANNED' }],
    } as const;
    await fc.assert(
      fc.asyncProperty(
        windowOfTheDay,
        outcomeOf(schedulesAnswer),
        async (slotAnswer, schedules) => {
          // Each run asks for the same stop, day and window, so only a new cache makes the page
          // fetch this run's answer.
          cache.current = freshSharedCache();
          const thrown: unknown[] = [];
          // The page raises its failure only while it is the page on screen.
          globalThis.history.replaceState({}, '', '/schedule/details/S1/2026-03-12/RSS-1');
          // The address set above, `path` and `parameters` must all name stop S1, 12 March and
          // RSS-1, and the gateway's calendar has to hold its window under that same date.
          const { shell, container, unmount } = renderSchedulePage(
            () => (
              <Caught onError={(error) => thrown.push(error)}>
                <DetailsPage />
              </Caught>
            ),
            {
              now: NOW,
              flags: [TrialbedId.DRIVER_IDENTIFICATION, TrialbedId.KELTO_MOBILE_APP_FEEDBACK],
              pageId: 'details',
              path: '/schedule/details/S1/2026-03-12/RSS-1',
              parameters: { stopId: 'S1', dateString: '2026-03-12', slotId: 'RSS-1' },
              gateway: gatewayAnswering({
                getWarehouseReceiveCalendar: {
                  payload: { dayLevelView: { '2026-03-12': { activeReceiveSlots: [slotAnswer] } } },
                },
                getSchedulesForStop: schedules,
              }),
            },
          );
          // Navigating away counts as an end here, beside the card, the page error and a throw.
          await waitFor(
            () =>
              expect(
                thrown.length > 0 ||
                  shell.sent(appShellMessages.showError.type).length > 0 ||
                  shell.sent(appShellMessages.goTo.type).length > 0 ||
                  screen.queryByTestId('received-slot-card') !== null,
              ).toBe(true),
            { timeout: 3000 },
          );
          // A text the gateway sent (a run id reading like JSON, say) shows as written: only
          // what the page made up itself counts as raw.
          const text = textsOf(slotAnswer).reduce(
            (shown, sent) => shown.split(sent).join(''),
            container.textContent ?? '',
          );
          const scripts = container.querySelectorAll('script').length;
          unmount();
          // `text` no longer holds the raw-looking texts the gateway sent, so a match here comes
          // from the page's own drawing.
          return (
            thrown.length === 0 && !RAW_TEXT.test(text) && !/Invalid/.test(text) && scripts === 0
          );
        },
      ),
      { numRuns: 25, examples: [[runWithJsonLikeId, { payload: {} }]] },
    );
  });
});

describe('a pickup change answered with a generated wrong answer', () => {
  it('ends in its success or error toast, or the case news, with no raw text', async () => {
    // Both the case id and the failure codes may be junk; the toast is built from an answer of
    // this shape.
    const answer = mangled(
      {
        metaData: mangled({ CRM_REFERENCE_ID: fc.oneof(fc.string({ maxLength: 8 }), junk) }),
        failures: fc.array(
          mangled({ receiveSlotScheduleFailureCode: fc.oneof(fc.string(), junk) }),
          { maxLength: 2 },
        ),
      },
      DEEP,
    );
    const warehouse = SIMULATED_WAREHOUSES.S1;
    // Warehouse and page properties are the same in all runs; the cache and the shell are made
    // anew inside each.
    const props = pageViewProperties({
      warehouse,
      warehouses: [warehouse],
      isTrialbedEnabledForTreatment: () => false,
      page: {
        contentProviderId: 'schedule',
        pageId: 'cancelPickup',
        pageName: '',
        slug: '',
        path: '/schedule/details',
      },
    });
    await fc.assert(
      fc.asyncProperty(outcomeOf(answer), async (outcome) => {
        cache.current = freshSharedCache();
        // A new shell per run starts with no sent messages, which the count of exactly one toast
        // relies on.
        const shell = createSimulatedShell({
          now: () => NOW,
          gateway: gatewayAnswering({ pauseReceiveSlotSchedules: outcome }),
        });
        const wrapper = scheduleWrapper(shell.moduleContext, props);
        // Both hooks run in one component, so the test can watch the catalogue load under the same
        // providers the action uses.
        const { result, unmount } = renderHook(
          () => ({
            action: useCancelPickupAction({ isSortCenter: true, dateString: '2026-03-12' }),
            // The case news takes its texts from the shared catalogue at the moment it is shown.
            loading: useSharedI18n({ baseName: CASE_NEWS_NAMESPACE }).loading,
          }),
          { wrapper },
        );
        // Submitting earlier could show the case news before its texts have arrived, and the text
        // check would then judge the wrong thing.
        await waitFor(() => expect(result.current.loading).toBe(false));
        // The rejection is swallowed because a failed request is a proper outcome here; what
        // counts is the toast it leaves. `act` lets React apply the resulting updates before the
        // toasts are read.
        await act(() =>
          result.current.action.pauseReceiveSlotSchedulesMutation
            .mutateAsync({
              stop: {},
              dateRange: { startDate: '2026-03-12', endDate: '2026-03-13' },
              receiveSlotScheduleWindow: {
                startTime: { hours: 9, minutes: 0 },
                durationMinutes: 60,
              },
              receiveSlotScheduleId: 'RSS-1',
            })
            .catch(() => undefined),
        );
        // A toast's message can be a React node and not just a string, so it has to be drawn below
        // before its text can be read.
        const toasts = shell
          .sent(appShellMessages.showToastMessage.type)
          .map((message) => (message.payload as { toast: { message: ReactNode } }).toast.message);
        const shown = render(
          <>
            {toasts.map((message, index) => (
              <div key={index}>{message}</div>
            ))}
          </>,
          { wrapper },
        );
        // A case id that is a text shows as the gateway wrote it, whatever it looks like.
        const caseId =
          'payload' in outcome
            ? retrieveCaseIdFromCreateSupportRequestResponsePayload(outcome.payload)
            : '';
        // Takes the id out of the news before the check: with the id `{"not":"parsed"`, the text
        // `#{"not":"parsed" ` becomes `# `, and only the wording around it is judged.
        const text = (shown.container.textContent ?? '').replace(`#${caseId} `, '# ');
        shown.unmount();
        unmount();
        // Exactly one toast: none would leave the user without an answer, and two would report one
        // request twice.
        return toasts.length === 1 && !RAW_TEXT.test(text);
      }),
      {
        numRuns: 40,
        // The case ids a changed gateway would most likely send, and a text that reads like JSON,
        // tried on every run.
        examples: [null, { id: 7 }, NaN, '{"not":"parsed"'].map((id): [GatewayOutcome] => [
          { payload: { metaData: { CRM_REFERENCE_ID: id } } },
        ]),
      },
    );
  });
});
