import { act, cleanup, render } from '@testing-library/react';
import { DateTime } from 'luxon';
import { bench, describe } from 'vitest';
import { getCalendarDateRange } from '../../../l10n';
import type { DayLevelView, WarehouseReceiveCalendar } from '../../../shared-utils';
import { sharedQueryCache, warehouseReceiveCalendarQueryKey } from '../../../shared-utils';
import { installNearScreenStandIn } from '../../../shared-utils/testing/nearScreenStandIn';
import { createSimulatedShell, moduleWrapper } from '../../../shared-utils/testing/simulatedShell';
import { scheduleViewProperties } from '../../testing/renderSchedulePage';
import { runFixture, slotFixture } from '../../testing/scheduleFixtures';
import { timeRangeText } from '../../components/timeRangeText';
import { SchedulePage } from './SchedulePage';

const ZONE = 'America/Los_Angeles';
const DAYS = 30;

/**
 * 30 days of windows, every third cancelled, every window with two runs; on the first day, the
 * first run of the window at `arrivedWindow` has arrived.
 */
function busyDays(windowsPerDay: number, arrivedWindow = -1): WarehouseReceiveCalendar {
  const first = DateTime.now().setZone(ZONE).startOf('day');
  const dayLevelView: Record<string, DayLevelView> = {};
  for (let offset = 0; offset < DAYS; offset += 1) {
    const day = first.plus({ days: offset });
    const slots = Array.from({ length: windowsPerDay }, (_, index) => {
      const start = day.plus({ minutes: 360 + index * 8 }).toSeconds();
      return slotFixture(`RSS-${index}`, start, {
        timeZone: ZONE,
        forecastedEntities: { shipmentCount: 40 + index, palletCount: 3 },
        vrDetails: [
          runFixture(
            `VR-${offset}-${index}-1`,
            start,
            offset === 0 && index === arrivedWindow ? { vehicleRunStatus: 'ARRIVED' } : {},
          ),
          runFixture(`VR-${offset}-${index}-2`, start),
        ],
      });
    });
    dayLevelView[day.toFormat('yyyy-MM-dd')] = {
      activeReceiveSlots: slots.filter((_, index) => index % 3 !== 0),
      overriddenReceiveSlots: slots
        .filter((_, index) => index % 3 === 0)
        .map((receiveSlot) => ({
          receiveSlot,
          overridingEntityIdentifier: `OVR-${receiveSlot.generatedByScheduleId}`,
          reasonCode: 'OPTIONAL_CANCELLED_RECEIVE',
        })),
    };
  }
  return { dayLevelView, receiveSlotSchedules: [], stop: { stopId: 'S1' } };
}

const key = warehouseReceiveCalendarQueryKey({
  accountId: 'A1',
  stopId: 'S1',
  ...getCalendarDateRange('schedule', ZONE),
});
// Warehouse S1, a sort center in the same zone.
const props = scheduleViewProperties();
const wrapper = moduleWrapper(createSimulatedShell().moduleContext, props);
const rowsIn = (container: Element) =>
  container.querySelectorAll('[data-testid="time-range-label"]').length;

// jsdom lays nothing out, so no block comes near the screen: what is timed is the first drawing,
// which in a browser is all that the first screen waits for.
installNearScreenStandIn();

// The texts load once per process; a first mount outside the measurement fills their cache.
sharedQueryCache.setQueryData(key, busyDays(10));
const warmUp = render(<SchedulePage />, { wrapper });
await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
warmUp.unmount();

/** The same windows as bare links with their time ranges: what React alone costs for them. */
function BareList({ calendar }: { calendar: WarehouseReceiveCalendar }) {
  const slots = Object.values(calendar.dayLevelView ?? {}).flatMap((day) => [
    ...day.activeReceiveSlots,
    ...day.overriddenReceiveSlots.map((overridden) => overridden.receiveSlot),
  ]);
  return (
    <ul>
      {slots.map((slot) => (
        <li key={`${slot.generatedByScheduleId}-${slot.receiveTime.start}`}>
          <a href="#details">
            {timeRangeText({ timeRange: slot.receiveTime, timeZone: ZONE, locale: 'en-US' })}
          </a>
        </li>
      ))}
    </ul>
  );
}

// A fixed number of samples (`time: 0`), so that each has its own prepared copy of the data.
const SAMPLES = { iterations: 20, warmupIterations: 3, time: 0, warmupTime: 0 };

describe.each([10, 100])('Schedule page with 30 days of %i windows', (windowsPerDay) => {
  const total = DAYS * windowsPerDay;

  describe(`first render of ${total} windows`, () => {
    // Every sample's page stays until the round ends, so that no unmount is timed.
    bench(
      'SchedulePage',
      () => {
        const { container } = render(<SchedulePage />, { wrapper });
        if (rowsIn(container) === 0) throw new Error('rendered no row');
      },
      {
        ...SAMPLES,
        setup: () => {
          sharedQueryCache.setQueryData(key, busyDays(windowsPerDay));
        },
        teardown: () => cleanup(),
      },
    );

    let calendar = busyDays(windowsPerDay);
    bench(
      'bare list of the same windows',
      () => {
        const { container } = render(<BareList calendar={calendar} />);
        if (container.querySelectorAll('a').length !== total) throw new Error('rows missing');
      },
      {
        ...SAMPLES,
        setup: () => {
          calendar = busyDays(windowsPerDay);
        },
        teardown: () => cleanup(),
      },
    );
  });

  let mounted: { unmount(): void } | undefined;
  // Copies made ahead, one a sample, so that only the cache's comparison and the redraw are
  // measured; one more for the untimed call by which the runner may tell whether it is async.
  let copies: WarehouseReceiveCalendar[] = [];
  // The cache tells the page of new data after a timeout: the act waits for it, so that the
  // redraw is inside the sample.
  const refetch = async () => {
    const copy = copies.pop();
    if (!copy) throw new Error('more samples than prepared copies');
    await act(async () => {
      sharedQueryCache.setQueryData(key, copy);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  const refetchSamples = (copyAt: (sample: number) => WarehouseReceiveCalendar) => ({
    ...SAMPLES,
    setup: () => {
      const calls = Math.max(SAMPLES.iterations, SAMPLES.warmupIterations) + 1;
      copies = Array.from({ length: calls }, (_, sample) => copyAt(sample));
      sharedQueryCache.setQueryData(key, busyDays(windowsPerDay));
      mounted = render(<SchedulePage />, { wrapper });
    },
    teardown: () => {
      mounted?.unmount();
    },
  });

  bench(
    `re-render of ${total} windows after a refetch with unchanged data`,
    refetch,
    refetchSamples(() => busyDays(windowsPerDay)),
  );

  // Each sample's copy differs from the one before it in one run of one window: the common
  // refetch of a day under way.
  bench(
    `re-render of ${total} windows after a refetch where one run's status changed`,
    refetch,
    refetchSamples((sample) => busyDays(windowsPerDay, sample % 2 === 0 ? 1 : 2)),
  );
});
