/** Which parts a time entry has, as the locale formatter's time options. */
export type TimeFormat = Pick<Intl.DateTimeFormatOptions, 'hour' | 'minute' | 'second'>;

/** The kind of one part of a locale's written time. */
export type TimePartType = 'hour' | 'minute' | 'second' | 'dayPeriod' | 'literal';

/** A part type that the user enters (everything but literals). */
export type TimeFieldType = Exclude<TimePartType, 'literal'>;

/** One part of a locale's written time: a literal with its text, or an entry part with the texts it accepts. */
export interface TimePart {
  type: TimePartType;
  value?: string;
  options?: string[];
}

/** Start and end offsets of each entry part within a text laid out like the mask. */
export type TimePartPositions = Partial<Record<TimeFieldType, { start: number; end: number }>>;

/** The text of each entry part. */
export type TimePartValues = Partial<Record<TimeFieldType, string>>;

const FIELD_TYPES: readonly TimeFieldType[] = ['hour', 'minute', 'second', 'dayPeriod'];
const TIME_PATTERN = /(\d{2}):(\d{2}):(\d{2})/;

const isFieldType = (type: string): type is TimeFieldType =>
  (FIELD_TYPES as readonly string[]).includes(type);

const formatterCache = new Map<string, Intl.DateTimeFormat>();

function formatterFor(locale: string, format: TimeFormat): Intl.DateTimeFormat {
  const key = `${locale}|${format.hour ?? ''}|${format.minute ?? ''}|${format.second ?? ''}`;
  let formatter = formatterCache.get(key);
  if (!formatter) {
    // UTC keeps the sample instants free of daylight-saving jumps; Latin digits keep the mask numeric.
    formatter = new Intl.DateTimeFormat(locale, {
      ...format,
      timeZone: 'UTC',
      numberingSystem: 'latn',
    });
    formatterCache.set(key, formatter);
  }
  return formatter;
}

const atTime = (hours: number, minutes = 0, seconds = 0) =>
  new Date(Date.UTC(2000, 0, 1, hours, minutes, seconds));

function partValue(formatter: Intl.DateTimeFormat, date: Date, type: TimeFieldType): string {
  return formatter.formatToParts(date).find((part) => part.type === type)?.value ?? '';
}

function optionsFor(formatter: Intl.DateTimeFormat, type: TimeFieldType): string[] {
  switch (type) {
    case 'hour': {
      const hours = new Set<string>();
      for (let hour = 0; hour < 24; hour += 1)
        hours.add(partValue(formatter, atTime(hour), 'hour'));
      return [...hours].sort((a, b) => Number(a) - Number(b));
    }
    case 'minute':
      return Array.from({ length: 60 }, (_, minute) =>
        partValue(formatter, atTime(0, minute), 'minute'),
      );
    case 'second':
      return Array.from({ length: 60 }, (_, second) =>
        partValue(formatter, atTime(0, 0, second), 'second'),
      );
    case 'dayPeriod':
      return [
        partValue(formatter, atTime(1), 'dayPeriod'),
        partValue(formatter, atTime(13), 'dayPeriod'),
      ];
  }
}

/** The locale's parts of a time in display order, literals taken from the locale formatter, with options. */
export function getPartOptions(locale: string, format: TimeFormat): TimePart[] {
  const formatter = formatterFor(locale, format);
  const parts: TimePart[] = [];
  for (const part of formatter.formatToParts(atTime(13, 5, 7))) {
    if (part.type === 'literal') parts.push({ type: 'literal', value: part.value });
    else if (isFieldType(part.type))
      parts.push({ type: part.type, options: optionsFor(formatter, part.type) });
  }
  return parts;
}

/** The number of characters a part takes in the mask. */
export function partLength(part: TimePart): number {
  if (part.type === 'literal') return part.value?.length ?? 0;
  if (part.type === 'dayPeriod') return part.options?.[0]?.length ?? 0;
  return 2;
}

/** For each entry part, where it starts and ends in a text laid out like the mask. */
export function getPartPositions(parts: TimePart[]): TimePartPositions {
  const positions: TimePartPositions = {};
  let offset = 0;
  for (const part of parts) {
    const length = partLength(part);
    if (part.type !== 'literal') positions[part.type] = { start: offset, end: offset + length };
    offset += length;
  }
  return positions;
}

/** Each positioned part's slice of an entry text. */
export function getPartValues(text: string, positions: TimePartPositions): TimePartValues {
  const values: TimePartValues = {};
  for (const type of FIELD_TYPES) {
    const position = positions[type];
    if (position) values[type] = text.slice(position.start, position.end);
  }
  return values;
}

/** Whether a text holds an HH:mm:ss time anywhere in it. */
export function containsTimeString(value: string | undefined): value is string {
  return !!value && TIME_PATTERN.test(value);
}

/** The locale's parts with their values for the HH:mm:ss time found in `value`; no values when it has none in range. */
export function timeStringToParts(value: string, format: TimeFormat, locale: string): TimePart[] {
  const parts = getPartOptions(locale, format);
  const match = TIME_PATTERN.exec(value);
  if (!match) return parts;
  const [hours, minutes, seconds] = match.slice(1).map(Number);
  if (hours > 23 || minutes > 59 || seconds > 59) return parts;
  const formatted = formatterFor(locale, format).formatToParts(atTime(hours, minutes, seconds));
  return parts.map((part) =>
    part.type === 'literal'
      ? part
      : { ...part, value: formatted.find((item) => item.type === part.type)?.value },
  );
}

const pad = (number: number) => String(number).padStart(2, '0');

/** The HH:mm:ss value (hours 00 to 23 whatever the locale's clock) of the given part values. */
export function partsToTimeString(
  values: TimePartValues,
  parts: TimePart[],
  format: TimeFormat,
  locale: string,
): string {
  const { hourCycle } = formatterFor(locale, format).resolvedOptions();
  let hours = Number(values.hour ?? 0);
  const dayPeriods = parts.find((part) => part.type === 'dayPeriod')?.options;
  if (dayPeriods && values.dayPeriod !== undefined) {
    const wanted = values.dayPeriod.toLocaleLowerCase(locale);
    const afternoon =
      dayPeriods.findIndex((option) => option.toLocaleLowerCase(locale) === wanted) === 1;
    if (hourCycle === 'h12') hours %= 12;
    if (afternoon) hours += 12;
  } else if (hourCycle === 'h24') {
    hours %= 24;
  }
  return `${pad(hours)}:${pad(Number(values.minute ?? 0))}:${pad(Number(values.second ?? 0))}`;
}
