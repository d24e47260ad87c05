/*
 * Checks the vehicle select and the vehicle type label with texts loaded through a simulated
 * shell. Slots are passed in directly as props, so no calendar or cache is involved. A helper
 * renders the select and waits for its texts; the tests then compare option labels, the chosen
 * value and the order of the runs. Expected times are worked out from wall-clock times in New
 * York.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { DateTime, Settings } from 'luxon';
import type { ReceiveSlot } from '../calendar/receiveCalendarTypes';
import { runFixture, slotFixture } from '../pickup/calendarTestFixtures';
import { createSimulatedShell, moduleWrapper } from '../testing/simulatedShell';
import { useVehicleSelector } from './useVehicleSelector';
import { useVehicleTypeLabel } from './useVehicleTypeLabel';

const ZONE = 'America/New_York';
const at = (iso: string, zone = ZONE) => DateTime.fromISO(iso, { zone }).toSeconds();
const WINDOW = at('2026-01-14T08:00');

type Props = { destinationType: string; receiveSlot?: ReceiveSlot };

async function renderSelector(initialProps: Props) {
  const view = renderHook((props: Props) => useVehicleSelector(props), {
    wrapper: moduleWrapper(createSimulatedShell().moduleContext),
    initialProps,
  });
  // The title is empty until the texts arrive, and the option labels are built from the same
  // bundle.
  await waitFor(() => expect(view.result.current.vehicleProps.label).not.toBe(''));
  return view;
}

const labels = (view: { result: { current: ReturnType<typeof useVehicleSelector> } }) =>
  view.result.current.vehicleProps.options.map((option) => option.label);

describe('useVehicleSelector', () => {
  it('orders sort-center runs by window start and names them by position and VRID', async () => {
    // A starts at 10:00 and B at 08:00, so the sorted list is B, A and the position numbers follow
    // that order, not the given one.
    const slot = slotFixture('SCH', WINDOW, {
      vrDetails: [runFixture('A', at('2026-01-14T10:00')), runFixture('B', at('2026-01-14T08:00'))],
    });
    const view = await renderSelector({ destinationType: 'SORT_CENTER', receiveSlot: slot });
    expect(view.result.current.vehicleProps.label).toBe('Choose the vehicle (VRID)');
    expect(labels(view)).toEqual([
      'Vehicle 1 (VRID: B), 26 foot truck',
      'Vehicle 2 (VRID: A), 26 foot truck',
    ]);
    expect(view.result.current.vrDetails.map((run) => run.vrExecutionId)).toEqual(['B', 'A']);
    expect(view.result.current.vehicleProps).toMatchObject({ value: 'B', isValid: true });
    // The slot's own list keeps its order because the sort works on a copy; sorting in place would
    // change data the caller still holds.
    expect(slot.vrDetails!.map((run) => run.vrExecutionId)).toEqual(['A', 'B']);
  });

  it('names delivery-station runs by driver with their arrival and zone, leaving out an unknown arrival', async () => {
    const arrival = { arrival: at('2026-01-14T09:30') };
    // All three runs start together and so keep their order. R1 takes its number from the driver
    // count, 2. R2 sets none and falls back to its position, also 2, so the repeated "Driver 2" is
    // expected. R3's count of 0 falls back as well, giving position 3, and it has no arrival to
    // show.
    const slot = slotFixture('SCH', WINDOW, {
      vrDetails: [
        runFixture('R1', WINDOW, { driverCount: 2, plannedHandoffTime: arrival }),
        runFixture('R2', WINDOW, { vehicleType: 'HOVERCRAFT', plannedHandoffTime: arrival }),
        runFixture('R3', WINDOW, { driverCount: 0 }),
      ],
    });
    const view = await renderSelector({ destinationType: 'DELIVERY_STATION', receiveSlot: slot });
    expect(view.result.current.vehicleProps.label).toBe('Choose the driver');
    expect(labels(view)).toEqual([
      'Driver 2, 26 foot truck, ETA: 9:30 AM EST',
      'Driver 2, Pickup Vehicle, ETA: 9:30 AM EST',
      'Driver 3, 26 foot truck',
    ]);
  });

  it('names the zone as it reads at the arrival, across a clock change', async () => {
    // 01:00 summer time in New York; the clocks go back an hour later.
    vi.useFakeTimers({ toFake: ['Date'] });
    // It is still EDT at this moment, but EST at the 07:00 arrival. A zone name taken from the
    // current time would read EDT, so the expected label shows that the arrival's own time is
    // used.
    vi.setSystemTime(new Date('2026-11-01T05:00:00Z'));
    const arrival = { arrival: at('2026-11-01T07:00') };
    const slot = slotFixture('SCH', at('2026-11-01T06:00'), {
      vrDetails: [runFixture('R1', WINDOW, { plannedHandoffTime: arrival })],
    });
    try {
      const view = await renderSelector({ destinationType: 'DELIVERY_STATION', receiveSlot: slot });
      expect(labels(view)).toEqual(['Driver 1, 26 foot truck, ETA: 7:00 AM EST']);
    } finally {
      // Restored in a finally block so that a failed expectation does not leave the frozen date
      // behind for later tests.
      vi.useRealTimers();
    }
  });

  it('writes the arrival in the device zone without a zone name when the slot has none', async () => {
    const epoch = at('2026-01-14T09:30');
    const slot = slotFixture('SCH', WINDOW, {
      timeZone: '',
      vrDetails: [runFixture('R1', WINDOW, { plannedHandoffTime: { arrival: epoch } })],
    });
    const view = await renderSelector({ destinationType: 'DELIVERY_STATION', receiveSlot: slot });
    // The expected time is computed in Luxon's default zone rather than written out, so the test
    // holds whatever zone the machine runs in.
    const local = DateTime.fromSeconds(epoch, { zone: Settings.defaultZone }).toLocaleString(
      DateTime.TIME_SIMPLE,
      { locale: 'en-US' },
    );
    expect(labels(view)).toEqual([`Driver 1, 26 foot truck, ETA: ${local}`]);
  });

  it.each([
    ['SORT_CENTER', 'No vehicles schedule'],
    ['DELIVERY_STATION', 'No drivers scheduled'],
  ])('offers one placeholder at a %s without runs', async (destinationType, label) => {
    // No slot is passed at all; the missing run list is treated as an empty one.
    const view = await renderSelector({ destinationType });
    await waitFor(() => expect(labels(view)).toEqual([label]));
    expect(view.result.current.vehicleProps).toMatchObject({ value: '', isValid: true });
    expect(view.result.current.vrDetails).toEqual([]);
  });

  it('returns to the first run of another slot and keeps a choice when the same runs come again', async () => {
    // Both runs have the same start, so they stay in the order A, B and A is the initial choice.
    const runs = [runFixture('A', WINDOW), runFixture('B', WINDOW)];
    const slot = slotFixture('SCH', WINDOW, { vrDetails: runs });
    const view = await renderSelector({ destinationType: 'SORT_CENTER', receiveSlot: slot });
    act(() => view.result.current.vehicleProps.onChange('B'));

    // A new array with the same runs rebuilds the options, yet B is still among them and stays
    // chosen.
    view.rerender({
      destinationType: 'SORT_CENTER',
      receiveSlot: { ...slot, vrDetails: [...runs] },
    });
    expect(view.result.current.vehicleProps.value).toBe('B');

    const other = slotFixture('SCH-2', WINDOW, { vrDetails: [runFixture('C', WINDOW)] });
    view.rerender({ destinationType: 'SORT_CENTER', receiveSlot: other });
    // B is not offered by the other slot, so the value becomes the first option, C. The effect
    // sets it within the rerender, so no wait is needed.
    expect(view.result.current.vehicleProps).toMatchObject({ value: 'C', isValid: true });
  });
});

describe('useVehicleTypeLabel', () => {
  // The last two rows cover a code the texts do not know and a missing code, which is passed on as
  // an empty string; both give the general name.
  it.each([
    ['ATTACHED_TRUCK_TL', '18 ton truck'],
    ['STANDARD_PARCEL_STEP_VAN', 'Standard Step Van'],
    ['UNICYCLE', 'Pickup Vehicle'],
    [undefined, 'Pickup Vehicle'],
  ])('names %j %j', async (vehicleType, name) => {
    // The page view is null here because this hook reads texts and no page properties.
    const { result } = renderHook(() => useVehicleTypeLabel({ vehicleType }), {
      wrapper: moduleWrapper(createSimulatedShell().moduleContext, null),
    });
    await waitFor(() => expect(result.current).toBe(name));
  });
});
