/*
 * Feeds differently shaped slot answers to the default schedule hook and checks what it makes of
 * them. The simulated gateway reports success each time, so the payload's shape alone decides the
 * result. The calendar seeded in the cache has no schedules, and uses the same warehouse id and
 * time zone as the rendered view.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { getCalendarDateRange } from '../../l10n';
import { seedCalendar, warehouseFixture } from '../pickup/calendarTestFixtures';
import { useDefaultSchedule } from '../pickup/useDefaultSchedule';
import { mockedSharedCache as cache } from '../testing/mockedSharedModules';
import {
  createSimulatedShell,
  freshSharedCache,
  moduleWrapper,
  pageViewProperties,
} from '../testing/simulatedShell';

// Vitest moves this call above the imports, so the replacement module is loaded inside the factory
// instead of through an import at the top.
vi.mock(
  '../query/sharedQueryCache',
  async () => (await import('../testing/mockedSharedModules')).sharedQueryCacheModule,
);

const ZONE = 'America/New_York';
const NINE_TO_FIVE = { startTime: { hours: 9, minutes: 0 }, endTime: { hours: 17, minutes: 0 } };

// Each test gets a new cache, so that no answer carries over to the next case.
beforeEach(() => {
  cache.current = freshSharedCache();
});

/** The default schedule of a warehouse without schedules whose offered slots answer `payload`. */
async function defaultScheduleOffering(payload: unknown) {
  seedCalendar(cache.current!, 'S1', { receiveSlotSchedules: [] }, ZONE);
  const shell = createSimulatedShell({
    gateway: async () => ({
      success: true,
      response: { status: 200, data: { statusCode: '200', payload } },
    }),
  });
  const warehouse = warehouseFixture('S1', { timeZone: ZONE });
  const { result } = renderHook(
    () =>
      useDefaultSchedule({
        ...getCalendarDateRange('schedule', ZONE),
        queryOptions: { staleTime: 120_000 },
      }),
    {
      wrapper: moduleWrapper(
        shell.moduleContext,
        pageViewProperties({ warehouse, warehouses: [warehouse] }),
      ),
    },
  );
  // Without this wait, the undefined expected by the wrong-shape cases could simply mean that the
  // answer had not arrived yet.
  await waitFor(() => expect(result.current.loading).toBe(false));
  return result.current.defaultSchedule;
}

describe('offered pickup slots answered in a wrong shape', () => {
  it.each([
    ['a list that is a text', { availablePickupSlotDetailsList: '09:00' }],
    ['no list', { slots: [{ slotWindow: NINE_TO_FIVE }] }],
    [
      'a start hour as a word',
      {
        availablePickupSlotDetailsList: [
          { slotWindow: { ...NINE_TO_FIVE, startTime: { hours: 'nine' } } },
        ],
      },
    ],
    [
      'an end of 25:00',
      {
        availablePickupSlotDetailsList: [
          { slotWindow: { ...NINE_TO_FIVE, endTime: { hours: 25, minutes: 0 } } },
        ],
      },
    ],
    ['a window that is a text', { availablePickupSlotDetailsList: [{ slotWindow: '9-17' }] }],
  ])('with %s, there is no default schedule to send', async (_, payload) => {
    expect(await defaultScheduleOffering(payload)).toBeUndefined();
  });

  // The null and the entry whose start is a text are passed over, so the third one counts: 17:00
  // less 9:00 is 8 hours, or 480 minutes.
  it('builds the template from the first readable slot, its start passed on as received', async () => {
    const schedule = await defaultScheduleOffering({
      availablePickupSlotDetailsList: [
        null,
        { slotWindow: { startTime: 'nine' } },
        { slotWindow: NINE_TO_FIVE },
      ],
    });
    expect(schedule?.receiveSlotScheduleWindow).toEqual({
      startTime: NINE_TO_FIVE.startTime,
      durationMinutes: 480,
    });
  });
});
