/*
 * Pins down which arrival and departure a vehicle run reports and when it counts as late or early.
 * Small builders vary one run around a fixed plan and window, and each table row pairs such a run
 * and a destination type with the expected times and verdicts. Sort centers are measured against
 * the plan with margins that include their limits, 300 s late and 1800 s early; delivery stations
 * are measured against the window and only once the run is finished.
 */
import type { VehicleRun } from '../calendar/receiveCalendarTypes';
import { getVehicleRunEta } from './getVehicleRunEta';
import { isPickedUpOrDeparted, normalizeHandoffTime } from './handoffTimes';

// Planned 10:00-10:30 in a window of 09:00-12:00 (seconds from an arbitrary epoch).
const P = { arrival: 36_000, departure: 37_800 };
/**
 * Wider than the plan's margins on purpose of the rows below: its end lies 5400 s after the
 * planned departure, which would be late for a sort center, yet a delivery station run leaving
 * then is on time.
 */
const WINDOW = { start: 32_400, end: 43_200 };

const run = (
  vehicleRunStatus: string,
  times: Pick<VehicleRun, 'actualHandoffTime' | 'estimatedHandoffTime'> = {},
): VehicleRun => ({
  vehicleRunStatus,
  vrExecutionId: 'VR-1',
  vehicleType: 'SPRINTER_VAN',
  plannedHandoffTime: P,
  receiveSlot: WINDOW,
  ...times,
});

/**
 * The arrival stays 1000 s ahead of the plan in every row, so a late verdict can only come from
 * the departure.
 */
const departed = (departure: number, status = 'DEPARTED') =>
  run(status, { actualHandoffTime: { arrival: 35_000, departure } });
/**
 * The actual times 1 and 2 are markers: seeing them in a result shows that the actual times won
 * over the estimate, as for a delivery station run that has arrived. The default departure keeps
 * the plan's length of 1800 s.
 */
const estimate = (status: string, arrival: number, departure = arrival + 1800) =>
  run(status, {
    estimatedHandoffTime: { arrival, departure },
    actualHandoffTime: { arrival: 1, departure: 2 },
  });

// An estimate of 0 is handled differently by case. For an arrived sort center run, arrival 0
// discards the whole estimate, so departure 99 gives way to the plan too. For a planned delivery
// station run only the arrival falls back, and departure 40,000 stays. Out of sequence there, both
// zeros are kept. A finished run without actual times reports 0 for both, far before plan and
// window, hence early.
describe('getVehicleRunEta', () => {
  it.each([
    // sort center, finished: actual times, judged on the departure
    [
      'SORT_CENTER',
      'late at exactly 300 s',
      departed(P.departure + 300),
      [35_000, P.departure + 300, true, false],
    ],
    [
      'SORT_CENTER',
      'on time at 299 s',
      departed(P.departure + 299),
      [35_000, P.departure + 299, false, false],
    ],
    [
      'SORT_CENTER',
      'early at exactly 1800 s',
      departed(P.departure - 1800, 'PICKED_UP'),
      [35_000, P.departure - 1800, false, true],
    ],
    [
      'SORT_CENTER',
      'on time at 1799 s early',
      departed(P.departure - 1799, 'PICKED_UP'),
      [35_000, P.departure - 1799, false, false],
    ],
    ['SORT_CENTER', 'early without actual times', run('DEPARTED'), [0, 0, false, true]],
    // sort center, still to come: estimated times, judged on the arrival
    [
      'SORT_CENTER',
      'arrived with an estimate',
      estimate('ARRIVED', P.arrival + 300),
      [P.arrival + 300, P.arrival + 2100, true, false],
    ],
    [
      'SORT_CENTER',
      'planned, estimated early',
      estimate('PLANNED', P.arrival - 1800),
      [P.arrival - 1800, P.arrival, false, true],
    ],
    [
      'SORT_CENTER',
      'arrived with estimate 0',
      estimate('ARRIVED', 0, 99),
      [P.arrival, P.departure, false, false],
    ],
    [
      'SORT_CENTER',
      'cancelled',
      estimate('CANCELLED', P.arrival + 900),
      [P.arrival, P.departure, false, false],
    ],
    [
      'SORT_CENTER',
      'unavailable',
      estimate('UNAVAILABLE', P.arrival + 900),
      [P.arrival, P.departure, false, false],
    ],
    [
      'SORT_CENTER',
      'out of sequence',
      estimate('DRIVER_OUT_OF_SEQUENCE', P.arrival + 900),
      [P.arrival, P.departure, false, false],
    ],
    // delivery station, finished: the departure against the window, strictly
    [
      'DELIVERY_STATION',
      'departed at the window end',
      departed(WINDOW.end),
      [35_000, WINDOW.end, false, false],
    ],
    [
      'DELIVERY_STATION',
      'departed a second after the end',
      departed(WINDOW.end + 1),
      [35_000, WINDOW.end + 1, true, false],
    ],
    [
      'DELIVERY_STATION',
      'departed at the window start',
      departed(WINDOW.start, 'PICKED_UP'),
      [35_000, WINDOW.start, false, false],
    ],
    [
      'DELIVERY_STATION',
      'departed a second before the start',
      departed(WINDOW.start - 1),
      [35_000, WINDOW.start - 1, false, true],
    ],
    ['DELIVERY_STATION', 'early without actual times', run('PICKED_UP'), [0, 0, false, true]],
    // delivery station, otherwise: no verdict
    [
      'DELIVERY_STATION',
      'planned, estimated arrival 0',
      estimate('PLANNED', 0, 40_000),
      [P.arrival, 40_000, false, false],
    ],
    [
      'DELIVERY_STATION',
      'cancelled with estimates',
      estimate('CANCELLED', 36_500),
      [36_500, 38_300, false, false],
    ],
    [
      'DELIVERY_STATION',
      'planned without estimate',
      run('PLANNED'),
      [P.arrival, P.departure, false, false],
    ],
    ['DELIVERY_STATION', 'arrived', estimate('ARRIVED', 36_500), [1, 2, false, false]],
    [
      'DELIVERY_STATION',
      'out of sequence, estimates 0',
      estimate('DRIVER_OUT_OF_SEQUENCE', 0, 0),
      [0, 0, false, false],
    ],
    [
      'DELIVERY_STATION',
      'unavailable',
      estimate('UNAVAILABLE', 36_500),
      [P.arrival, P.departure, false, false],
    ],
    [
      'DELIVERY_STATION',
      'an unknown status',
      estimate('IN_TRANSIT', 36_500),
      [P.arrival, P.departure, false, false],
    ],
  ])('%s: %s', (destinationType, _case, vrDetails, [driverETA, driverETD, isLate, isEarly]) => {
    expect(getVehicleRunEta({ vrDetails, destinationType })).toEqual({
      driverETA,
      driverETD,
      isLate,
      isEarly,
    });
  });

  // Destination types match by exact case, and a missing or empty one throws instead of falling
  // back to either set of rules.
  it.each([['sort_center'], [undefined], ['']])('refuses the destination type %s', (type) => {
    expect(() => getVehicleRunEta({ vrDetails: run('PLANNED'), destinationType: type })).toThrow(
      `Unsupported destination type: ${type}`,
    );
  });

  it('reads missing handoff times as 0 and knows finished runs', () => {
    expect(normalizeHandoffTime(undefined)).toEqual({ arrival: 0, departure: 0 });
    // Each side is filled in by itself: the null arrival becomes 0 while the departure of 5
    // survives.
    expect(normalizeHandoffTime({ arrival: null, departure: 5 })).toEqual({
      arrival: 0,
      departure: 5,
    });
    // `map` also passes the index and the array, so an optional second parameter added to this
    // helper would receive the index here.
    expect(['PICKED_UP', 'DEPARTED', 'ARRIVED', undefined].map(isPickedUpOrDeparted)).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});
