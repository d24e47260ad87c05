import { runFixture, scheduleFixture, slotFixture } from '../pickup/calendarTestFixtures';
import { readReceiveCalendar } from './readReceiveCalendar';

const START = 1_773_331_200;
const slot = slotFixture('RSS-1', START, { timeZone: 'America/Los_Angeles' });

const calendarOf = (slots: unknown[], schedules: unknown[] = []) =>
  readReceiveCalendar(
    { dayLevelView: { '2026-03-12': { activeReceiveSlots: slots, forecastInfo: { f: 1 } } } },
    { receiveSlotSchedules: schedules, stop: { stopId: 'S1', extra: [1] } },
  );
const firstSlot = (slots: unknown[]) =>
  calendarOf(slots).dayLevelView['2026-03-12'].activeReceiveSlots[0];

describe('readReceiveCalendar', () => {
  it('keeps what no reader names, as received, for the requests that send it back', () => {
    const calendar = readReceiveCalendar(
      { dayLevelView: {}, calendarGeneratedAt: 7, stop: { stopId: 'old' } },
      { stop: { stopId: 'S1', nested: { a: [1] } }, receiveSlotSchedules: [] },
    );
    expect(calendar).toMatchObject({
      calendarGeneratedAt: 7,
      stop: { stopId: 'S1', nested: { a: [1] } },
    });
    const schedule = { ...scheduleFixture('RSS-1', 'SORT_CENTER'), scheduleStatus: 'ACTIVE' };
    expect(calendarOf([], [schedule]).receiveSlotSchedules).toEqual([schedule]);
    const depot = { ...scheduleFixture('RSS-2', 'SORT_CENTER'), destinationType: 'DEPOT' };
    expect(calendarOf([], [depot]).receiveSlotSchedules).toEqual([depot]);
    const plate = { registrationId: 'CA 123', region: 'CA', country: 'US', expires: { y: 2030 } };
    const run = { ...runFixture('VR-1', START), vehicleLicensePlate: plate };
    expect(firstSlot([{ ...slot, vrDetails: [run] }]).vrDetails?.[0].vehicleLicensePlate).toEqual(
      plate,
    );
    expect(calendarOf([{ ...slot, sortCode: 'X' }]).dayLevelView['2026-03-12']).toMatchObject({
      forecastInfo: { f: 1 },
      activeReceiveSlots: [{ sortCode: 'X', receiveServiceType: 'SMALL_PARCEL' }],
    });
  });

  it('reads a run or a forecast field of the wrong type as absent', () => {
    const read = firstSlot([
      {
        ...slot,
        forecastedEntities: { palletCount: '3', shipmentCount: 12, entityName: { n: 1 } },
        latestSlotOverride: { overriddenPalletCount: null },
        vrDetails: [
          null,
          { vehicleType: 'SPRINTER_VAN' },
          {
            ...runFixture('VR-1', START),
            vehicleLicensePlate: 'CA 123',
            driverProfiles: [null, { firstNameEnvelope: 5, photoEnvelope: 'p.png' }],
            actualHandoffTime: { arrival: 'noon', departure: START },
          },
        ],
      },
    ]);
    expect(read.forecastedEntities).toEqual({ shipmentCount: 12 });
    expect(read.latestSlotOverride).toBeUndefined();
    expect(read.vrDetails).toHaveLength(1);
    expect(read.vrDetails?.[0]).toMatchObject({
      vrExecutionId: 'VR-1',
      driverProfiles: [{ photoEnvelope: 'p.png' }],
      actualHandoffTime: { departure: START },
    });
    expect(read.vrDetails?.[0].vehicleLicensePlate).toBeUndefined();
    expect(read.vrDetails?.[0].actualHandoffTime).not.toHaveProperty('arrival');
  });

  it.each([
    ['without an id', { id: '' }],
    ['without a destination type', { destinationType: 7 }],
    ['without a start day', { dateRange: { endDate: '2026-04-01' } }],
    [
      'with a start time of 25:00',
      { receiveSlotScheduleWindow: { startTime: { hours: 25, minutes: 0 }, durationMinutes: 60 } },
    ],
    ['without a duration', { receiveSlotScheduleWindow: { startTime: { hours: 9, minutes: 0 } } }],
  ])('leaves out a schedule %s', (_, fields) => {
    const schedules = [{ ...scheduleFixture('RSS-1', 'SORT_CENTER'), ...fields }];
    expect(calendarOf([], schedules).receiveSlotSchedules).toEqual([]);
  });

  it.each([
    ['not a number', Number.NaN, 0],
    ['endless', Number.POSITIVE_INFINITY, 0],
    ['past any date', 8.64e12 + 1, 0],
    ['at the last date', 8.64e12, 1],
  ])('keeps a window whose end is %s only when a date can hold it', (_, end, kept) => {
    const window = { ...slot, receiveTime: { start: START, end } };
    expect(calendarOf([window]).dayLevelView['2026-03-12'].activeReceiveSlots).toHaveLength(kept);
  });

  it('keeps only weekday names among the eligible days and only a day text as the end', () => {
    const schedule = {
      ...scheduleFixture('RSS-1', 'DELIVERY_STATION'),
      dateRange: { startDate: '2026-03-01', endDate: 20260401 },
      eligibleDays: ['MONDAY', 'Funday', null, 'FRIDAY'],
    };
    const [read] = calendarOf([], [schedule]).receiveSlotSchedules;
    expect(read.eligibleDays).toEqual(['MONDAY', 'FRIDAY']);
    expect(read.dateRange).toEqual({ startDate: '2026-03-01' });
  });

  it('leaves out day views under a key that is not a day', () => {
    const calendar = readReceiveCalendar(
      { dayLevelView: { '2026-03-12': {}, 'next week': { activeReceiveSlots: [slot] } } },
      {},
    );
    expect(Object.keys(calendar.dayLevelView)).toEqual(['2026-03-12']);
    expect(calendar.dayLevelView['2026-03-12']).toEqual({
      activeReceiveSlots: [],
      overriddenReceiveSlots: [],
    });
  });
});
