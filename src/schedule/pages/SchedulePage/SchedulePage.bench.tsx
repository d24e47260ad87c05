import { act, cleanup, render } from '@testing-library/react';
import { DateTime } from 'luxon';
import { bench, describe } from 'vitest';
import type { PageContentViewProperties } from '../../../framework';
import { getCalendarDateRange } from '../../../l10n';
import type { DayLevelView, WarehouseReceiveCalendar } from '../../../shared-utils';
import { sharedQueryCache, warehouseReceiveCalendarQueryKey } from '../../../shared-utils';
import {
  createSimulatedShell,
  moduleWrapper,
  pageViewProperties,
} from '../../../shared-utils/testing/simulatedShell';
import { runFixture, slotFixture, warehouseFixture } from '../../testing/scheduleFixtures';
import { SchedulePage } from './SchedulePage';

const ZONE = 'America/Los_Angeles';
const DAYS = 30;
const WINDOWS_PER_DAY = 10;

/** 30 days of 10 windows each, every third cancelled, every window with two runs. */
function thirtyBusyDays(): WarehouseReceiveCalendar {
  const first = DateTime.now().setZone(ZONE).startOf('day');
  const dayLevelView: Record<string, DayLevelView> = {};
  for (let offset = 0; offset < DAYS; offset += 1) {
    const day = first.plus({ days: offset });
    const slots = Array.from({ length: WINDOWS_PER_DAY }, (_, index) => {
      const start = day.set({ hour: 6 + index }).toSeconds();
      return slotFixture(`RSS-${index}`, start, {
        timeZone: ZONE,
        forecastedEntities: { shipmentCount: 40 + index, palletCount: 3 },
        vrDetails: [
          runFixture(`VR-${offset}-${index}-1`, start),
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

const warehouse = warehouseFixture('S1', { timeZone: ZONE });
const key = warehouseReceiveCalendarQueryKey({
  accountId: 'A1',
  stopId: 'S1',
  ...getCalendarDateRange('schedule', ZONE),
});
const props: PageContentViewProperties = pageViewProperties({
  warehouse,
  warehouses: [warehouse],
  page: {
    contentProviderId: 'schedule',
    pageId: 'schedule',
    pageName: '',
    slug: '',
    path: '/schedule',
  },
});
const wrapper = moduleWrapper(createSimulatedShell().moduleContext, props);
const countRows = () => document.querySelectorAll('[data-testid="time-range-label"]').length;

function mountSchedule() {
  sharedQueryCache.setQueryData(key, thirtyBusyDays());
  return render(<SchedulePage />, { wrapper });
}

// The texts load once per process; a first mount outside the measurement fills their cache.
const warmUp = mountSchedule();
await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
warmUp.unmount();

describe('Schedule page with 30 days of 10 windows', () => {
  bench(
    'first render',
    () => {
      mountSchedule();
      if (countRows() !== DAYS * WINDOWS_PER_DAY) throw new Error(`rendered ${countRows()} rows`);
      cleanup();
    },
    { iterations: 20, warmupIterations: 2 },
  );

  let mounted: ReturnType<typeof mountSchedule> | undefined;
  // Equal copies made ahead, so that only the cache's comparison and the redraw are measured.
  let copies: WarehouseReceiveCalendar[] = [];
  bench(
    're-render after a refetch with unchanged data',
    () => {
      const copy = copies.pop() ?? thirtyBusyDays();
      act(() => {
        sharedQueryCache.setQueryData(key, copy);
      });
    },
    {
      iterations: 50,
      warmupIterations: 5,
      setup: () => {
        copies = Array.from({ length: 120 }, thirtyBusyDays);
        mounted = mountSchedule();
      },
      teardown: () => {
        mounted?.unmount();
      },
    },
  );
});
