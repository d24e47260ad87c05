/*
 * Checks the rules that turn runs and time slots into tags, arrival windows, forecast entries and
 * time ranges, mostly as tables of input and expected result. Dates are given as Los Angeles
 * wall-clock times and turned into epoch seconds. The rules are called directly, without rendering
 * a component.
 */
import { DateTime } from 'luxon';
import type { MessageBundle } from '../../l10n';
import { runFixture, slotFixture } from '../testing/scheduleFixtures';
import { arrivalWindowTimes, runEtaOf } from './arrivalWindow';
import { forecastEntries } from './ForecastItems';
import { timeRangeText } from './timeRangeText';
import { vehicleRunStatusTagOf } from './vehicleRunStatusTagOf';

const LA = 'America/Los_Angeles';
/**
 * Reads a time without offset as Los Angeles time, so the season sets the offset: 08:00 on 14
 * January is 16:00 UTC, and 08:00 on 14 July is 15:00 UTC.
 */
const at = (iso: string) => DateTime.fromISO(iso, { zone: LA }).toSeconds();

describe('vehicleRunStatusTagOf', () => {
  // The rows pair flags that count with flags that must be ignored: late turns a planned run to
  // warning at a sort center but not elsewhere, while a departed run reads late without one. An
  // unavailable or picked-up run keeps its tag although it is late.
  it.each([
    ['PLANNED', { isEarly: true, isSortCenter: true }, 'warning', 'plannedEarlyStatus'],
    ['PLANNED', { isLate: true, isSortCenter: true }, 'warning', 'plannedLateStatus'],
    ['PLANNED', { isLate: true, isSortCenter: false }, 'neutral', 'plannedStatus'],
    ['PLANNED', {}, 'neutral', 'plannedStatus'],
    ['UNAVAILABLE', { isLate: true }, 'error', 'unavailableStatus'],
    ['DEPARTED', { isEarly: true }, 'success', 'departedEarlyStatus'],
    ['DEPARTED', { isLate: true, isSortCenter: false }, 'success', 'departedLateStatus'],
    ['DEPARTED', {}, 'neutral', 'departedStatus'],
    ['PICKED_UP', { isLate: true }, 'success', 'pickedUpStatus'],
    ['ARRIVED', {}, 'success', 'arrivedStatus'],
    ['CANCELLED', { isSortCenter: true }, 'error', 'cancelledStatus'],
    ['DRIVER_OUT_OF_SEQUENCE', {}, 'warning', 'driverOutOfSequenceStatus'],
    ['SOMETHING_NEW', { isEarly: true }, 'neutral', 'otherStatus'],
    [undefined, {}, 'neutral', 'otherStatus'],
  ] as const)('%s %j is a %s tag with %s', (status, flags, type, key) => {
    // Flags left out of a row fall back to false inside the function, so an empty record stands
    // for neither early nor late.
    expect(vehicleRunStatusTagOf({ status, ...flags })).toEqual({ type, key });
  });
});

describe('arrivalWindowTimes', () => {
  const START = at('2026-01-14T08:00');
  // With START at 8:00, 900 s gives an arrival at 8:15 and 2700 s a departure at 8:45.
  const planned = { arrival: START + 900, departure: START + 2700 };
  // The status goes both into the run and into the window rule, so that the verdicts and the
  // choice of times rest on the same status. The destination type must be one that runEtaOf knows,
  // or no times would come out at all.
  const window = (status: string, fields: Parameters<typeof runFixture>[2] = {}) => {
    const run = runFixture('VR-1', START, { vehicleRunStatus: status, ...fields });
    return arrivalWindowTimes({
      status,
      eta: runEtaOf(run, 'SORT_CENTER'),
      timeZone: LA,
      locale: 'en-US',
    });
  };

  // Planned and cancelled runs show both times, an arrived run drops the departure, and departed
  // and picked-up runs drop the arrival. The last row has a status that would show times but no
  // handoff to take them from.
  it.each([
    ['PLANNED', { plannedHandoffTime: planned }, '8:15 AM - 8:45 AM PST'],
    ['CANCELLED', { plannedHandoffTime: planned }, '8:15 AM - 8:45 AM PST'],
    ['ARRIVED', { actualHandoffTime: planned, plannedHandoffTime: planned }, '8:15 AM PST'],
    ['DEPARTED', { actualHandoffTime: planned, plannedHandoffTime: planned }, '8:45 AM PST'],
    ['PICKED_UP', { actualHandoffTime: planned, plannedHandoffTime: planned }, '8:45 AM PST'],
    ['UNAVAILABLE', { plannedHandoffTime: planned }, undefined],
    ['DRIVER_OUT_OF_SEQUENCE', { plannedHandoffTime: planned }, undefined],
    ['PLANNED', {}, undefined],
  ] as const)('a %s run with %j shows %s', (status, fields, text) => {
    expect(window(status, fields)).toBe(text);
  });

  it('writes its times as the window’s time range does, in the card’s locale', () => {
    const run = runFixture('VR-1', START, { plannedHandoffTime: planned });
    const eta = runEtaOf(run, 'SORT_CENTER');
    // Compared with the other function's result rather than a fixed text, so a change of format in
    // one of the two fails here.
    expect(arrivalWindowTimes({ status: 'PLANNED', eta, timeZone: LA, locale: 'fr-FR' })).toBe(
      timeRangeText({
        timeRange: { start: planned.arrival, end: planned.departure },
        timeZone: LA,
        locale: 'fr-FR',
      }),
    );
  });

  it('leaves out a missing departure instead of writing a 1970 time', () => {
    // The missing departure is filtered out and the zone follows the arrival instead. A departed
    // run has the departure as its one candidate, so nothing is left to show.
    expect(window('PLANNED', { plannedHandoffTime: { arrival: START + 900 } })).toBe('8:15 AM PST');
    expect(window('DEPARTED', { actualHandoffTime: { arrival: START + 900 } })).toBeUndefined();
  });

  it('gives a run of an unknown destination type no verdict instead of failing', () => {
    const run = runFixture('VR-1', START, { plannedHandoffTime: planned });
    expect(runEtaOf(run, 'LOCKER')).toBeUndefined();
    expect(runEtaOf(run, undefined)).toBeUndefined();
    expect(arrivalWindowTimes({ status: 'PLANNED', eta: undefined, locale: 'en-US' })).toBe(
      undefined,
    );
  });
});

describe('forecastEntries', () => {
  // Echoes the key and the values as JSON, so the expected texts show which message was picked and
  // with which counts, independent of any wording.
  const bundle = {
    formatMessage: (key: string, values: Record<string, unknown>) =>
      `${key} ${JSON.stringify(values)}`,
    getMessage: (key: string) => key,
  } as unknown as MessageBundle;
  const forecast = (fields: Parameters<typeof slotFixture>[2]) =>
    forecastEntries(slotFixture('RSS-1', 0, fields), bundle);

  // A count of 0 is a value and still makes an entry, as the override of 0 and the station's 0
  // packages show. A sort center with 40 packages but no pallet count gets no estimate, and a
  // delivery station ignores both pallet counts.
  it.each([
    [
      'sort center with both counts and an override',
      {
        forecastedEntities: { shipmentCount: 40, palletCount: 3 },
        latestSlotOverride: { overriddenPalletCount: 5 },
      },
      [
        { name: 'Estimated', text: 'packagesAndPallets {"shipmentCount":40,"palletCount":3}' },
        { name: 'Requested', text: 'pallets {"count":5}' },
      ],
    ],
    [
      'sort center without a pallet count',
      {
        forecastedEntities: { shipmentCount: 40 },
        latestSlotOverride: { overriddenPalletCount: 0 },
      },
      [{ name: 'Requested', text: 'pallets {"count":0}' }],
    ],
    ['sort center without forecast', {}, []],
    [
      'delivery station, whatever its pallets',
      {
        destinationType: 'DELIVERY_STATION',
        forecastedEntities: { shipmentCount: 0, palletCount: 3 },
        latestSlotOverride: { overriddenPalletCount: 5 },
      },
      [{ name: 'Estimated', text: 'packages {"count":0}' }],
    ],
  ] as const)('%s', (_case, fields, entries) => {
    expect(forecast(fields as Parameters<typeof slotFixture>[2])).toEqual(entries);
  });
});

describe('timeRangeText', () => {
  afterEach(() => vi.useRealTimers());

  it('names the zone in force at the window, also when viewed in another season', () => {
    // The clock stands in July while the first window lies in January: a zone name taken from the
    // current date would read PDT and fail.
    vi.useFakeTimers({ now: new Date('2026-07-04T12:00:00Z'), toFake: ['Date'] });
    const winter = { start: at('2026-01-14T08:00'), end: at('2026-01-14T10:00') };
    expect(timeRangeText({ timeRange: winter, timeZone: LA, locale: 'en-US' })).toBe(
      '8:00 AM - 10:00 AM PST',
    );
    const summer = { start: at('2026-07-14T08:00'), end: at('2026-07-14T10:00') };
    expect(timeRangeText({ timeRange: summer, timeZone: LA, locale: 'en-US' })).toBe(
      '8:00 AM - 10:00 AM PDT',
    );
  });

  it('joins prefix, times and suffix with the glue, and leaves out the zone without one', () => {
    const timeRange = { start: at('2026-01-14T08:00'), end: at('2026-01-14T10:00') };
    // The zone name brings its own leading space and the glue adds another, hence the two spaces
    // before UTC.
    expect(
      timeRangeText({
        timeRange,
        timeZone: LA,
        locale: 'fr-FR',
        prefix: 'De',
        suffix: '!',
        separator: 'à',
        glue: ' ',
      }),
    ).toBe('De 08:00 à 10:00  UTC−8 !');
    // Without a zone the test does not fix the hours, so they are matched as a pattern; the
    // anchored end proves that no zone name follows.
    expect(timeRangeText({ timeRange, locale: 'en-US' })).toMatch(/^\d+:00 [AP]M - \d+:00 [AP]M$/);
  });
});
