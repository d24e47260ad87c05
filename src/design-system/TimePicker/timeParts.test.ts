/*
 * Checks the pure functions behind the time entry: laying out a locale's parts, building the mask,
 * and converting between HH:mm:ss values, parts and entry text. Parts mostly come from the
 * runtime's own Intl data, so text that can differ between runtimes is read from the formatter
 * instead of being fixed. The second group shares one padded en-US layout and its positions.
 */
import {
  emptyTemplate,
  entryTextOf,
  isValidEntry,
  maskPattern,
  padParts,
  withOption,
} from './timeEntry';
import {
  getPartOptions,
  getPartPositions,
  getPartValues,
  partsToTimeString,
  timeStringToParts,
} from './timeParts';
import type { TimeFormat, TimePart } from './timeParts';

/**
 * Without seconds, the twelve-hour cases below expect ":00" at the end of the time string.
 */
const HM: TimeFormat = { hour: '2-digit', minute: '2-digit' };
const HMS: TimeFormat = { hour: '2-digit', minute: '2-digit', second: '2-digit' };

/** The literal that the runtime's own formatter puts between minute and day period. */
const periodLiteral = (locale: string) =>
  new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit' })
    .formatToParts(new Date(2000, 0, 1, 13, 5))
    .find((part, index, all) => part.type === 'literal' && all[index + 1]?.type === 'dayPeriod')
    ?.value;

describe('locale time parts', () => {
  it('lays en-US out as hour, colon, minute, the formatter literal and the day period', () => {
    const parts = getPartOptions('en-US', HM);
    expect(parts.map((part) => part.type)).toEqual([
      'hour',
      'literal',
      'minute',
      'literal',
      'dayPeriod',
    ]);
    expect(parts[1].value).toBe(':');
    // Runtimes differ here, for instance between a plain space and a narrow no-break space, so a
    // fixed character would fail on some of them.
    expect(parts[3].value).toBe(periodLiteral('en-US'));
    expect(parts[4].options).toEqual(['AM', 'PM']);
    // The list runs from 01 to 12, so there is no 00 on this clock; midnight is written as 12 AM.
    expect(parts[0].options).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
    expect(parts[2].options).toHaveLength(60);
  });

  it('gives twenty-four-hour locales no day period and hours from 00 to 23', () => {
    const parts = getPartOptions('fr-FR', HM);
    expect(parts.map((part) => part.type)).toEqual(['hour', 'literal', 'minute']);
    expect(parts[0].options?.[0]).toBe('00');
    expect(parts[0].options?.at(-1)).toBe('23');
  });

  // The stars follow the length of the day period: two for en-US, four for es-MX and none for
  // it-IT, which uses a twenty-four-hour clock.
  it.each([
    ['en-US', '##:##\u202f**'],
    ['es-MX', '##:##\u202f****'],
    ['it-IT', '##:##'],
  ])('builds the %s mask from the formatter literals', (locale, pattern) => {
    const parts = getPartOptions(locale, HM);
    // the literal comes from the runtime, so compare with what it says rather than a fixed character
    expect(maskPattern(parts)).toBe(pattern.replace('\u202f', periodLiteral(locale) ?? ''));
  });

  // Hand-written parts make this case independent of the runtime's locale data. The day period has
  // no value, so its two stars come from the length of its options.
  it('builds the mask pattern of two digits, literals and day-period stars', () => {
    const parts: TimePart[] = [
      { type: 'hour', options: ['01'] },
      { type: 'literal', value: ':' },
      { type: 'minute', options: ['00'] },
      { type: 'literal', value: ' ' },
      { type: 'dayPeriod', options: ['AM', 'PM'] },
    ];
    expect(maskPattern(parts)).toBe('##:## **');
    expect(maskPattern(parts.slice(0, 3))).toBe('##:##');
  });
});

describe('entry text and value conversion', () => {
  const enParts = padParts(getPartOptions('en-US', HM));
  const enPositions = getPartPositions(enParts);

  it('positions each entry part and slices an entry by them', () => {
    // Ranges are half-open and count the literals: the colon sits at 2 and the one-character
    // literal at 5, so the minute is 3 to 5 and the day period 6 to 8.
    expect(enPositions).toEqual({
      hour: { start: 0, end: 2 },
      minute: { start: 3, end: 5 },
      dayPeriod: { start: 6, end: 8 },
    });
    // The plain space may differ from the layout's literal; slicing goes by position only, so just
    // its length matters.
    expect(getPartValues('01:05 PM', enPositions)).toEqual({
      hour: '01',
      minute: '05',
      dayPeriod: 'PM',
    });
  });

  // Twelve is the special hour: 12 AM becomes 00 and 12 PM stays 12, while 01 pm becomes 13. The
  // lower-case "pm" must be read like "PM".
  it.each([
    ['12', '00', 'AM', '00:00:00'],
    ['12', '30', 'PM', '12:30:00'],
    ['01', '05', 'pm', '13:05:00'],
    ['11', '59', 'AM', '11:59:00'],
  ])('reads %s:%s %s as %s on a twelve-hour clock', (hour, minute, dayPeriod, expected) => {
    expect(partsToTimeString({ hour, minute, dayPeriod }, enParts, HM, 'en-US')).toBe(expected);
  });

  it('reads seconds and twenty-four-hour values unchanged', () => {
    const parts = padParts(getPartOptions('fr-FR', HMS));
    expect(partsToTimeString({ hour: '23', minute: '04', second: '09' }, parts, HMS, 'fr-FR')).toBe(
      '23:04:09',
    );
  });

  // Going the other way, 00:30 becomes 12:30 AM. The full timestamp keeps its written 18:45, with
  // no shift into the local time zone.
  it.each([
    ['13:05:00', 'en-US', ['01', '05', 'PM']],
    ['00:30:00', 'en-US', ['12', '30', 'AM']],
    ['2024-05-01T18:45:00Z', 'fr-FR', ['18', '45']],
  ])('converts %s to the %s parts', (value, locale, expected) => {
    const values = padParts(timeStringToParts(value, HM, locale))
      .filter((part) => part.type !== 'literal')
      .map((part) => part.value);
    expect(values).toEqual(expected);
  });

  // An hour of 25 must not wrap round to 01; the entry stays empty instead.
  it('gives no entry text for a time out of range', () => {
    expect(entryTextOf(padParts(timeStringToParts('25:00:00', HM, 'en-US')))).toBe('');
  });

  it('compares day periods in lower case and rejects hours off the clock', () => {
    const valid = (text: string) =>
      isValidEntry(enParts, enPositions, getPartValues(text, enPositions), 'en-US');
    // Passes because both sides are lower-cased before comparing. The next entry fails since 13 is
    // not among the hours 01 to 12, and the last since two placeholder characters match no day
    // period.
    expect(valid('01:05 pm')).toBe(true);
    expect(valid('13:05 PM')).toBe(false);
    expect(valid('01:05 \u2007\u2007')).toBe(false);
  });

  it('fills one chosen part into the empty template', () => {
    const template = emptyTemplate(enParts);
    expect(template).toBe(`\u2007\u2007:\u2007\u2007${enParts[3].value}\u2007\u2007`);
    // Only positions 3 to 5 change; the hour and day period remain placeholders, so a part can be
    // picked before the others are filled.
    expect(withOption(template, enPositions, 'minute', '30')).toBe(
      `\u2007\u2007:30${enParts[3].value}\u2007\u2007`,
    );
  });
});
