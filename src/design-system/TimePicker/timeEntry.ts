import { partLength } from './timeParts';
import type { TimePart, TimePartPositions, TimePartValues } from './timeParts';

/** The character that fills the positions of a time entry not yet typed (figure space). */
export const TIME_PLACEHOLDER_CHAR = '\u2007';

/** The mask's pattern characters: a digit and any character. */
export const TIME_MASK_FORMAT_CHARS: Record<string, string> = { '#': '[0-9]', '*': '.' };

const NUMERIC_TYPES = new Set(['hour', 'minute', 'second']);
const pad2 = (text: string) => text.padStart(2, '0');

/** Pads the value and options of hour, minute and second parts to two digits. */
export function padParts(parts: TimePart[]): TimePart[] {
  return parts.map((part) =>
    NUMERIC_TYPES.has(part.type)
      ? {
          ...part,
          value: part.value === undefined ? undefined : pad2(part.value),
          options: part.options?.map(pad2),
        }
      : part,
  );
}

/** The mask pattern of the parts: "##" per number, "*" per day-period character, literals verbatim. */
export function maskPattern(parts: TimePart[]): string {
  return parts
    .map((part) => {
      if (part.type === 'literal') return part.value ?? '';
      if (part.type === 'dayPeriod') return '*'.repeat(partLength(part));
      return NUMERIC_TYPES.has(part.type) ? '##' : '';
    })
    .join('');
}

/** The parts joined by their values, a part without value as placeholder characters. */
export function emptyTemplate(parts: TimePart[]): string {
  return parts.map((part) => part.value ?? TIME_PLACEHOLDER_CHAR.repeat(partLength(part))).join('');
}

/** The entry text of parts that carry values; empty unless every entry part has one. */
export function entryTextOf(parts: TimePart[]): string {
  const complete = parts.every((part) => part.type === 'literal' || part.value !== undefined);
  return complete ? parts.map((part) => part.value ?? '').join('') : '';
}

/** Whether every positioned part's text is one of its options, compared in the locale's lower case. */
export function isValidEntry(
  parts: TimePart[],
  positions: TimePartPositions,
  values: TimePartValues,
  locale: string,
): boolean {
  return parts.every((part) => {
    if (part.type === 'literal' || !positions[part.type]) return true;
    const value = values[part.type]?.toLocaleLowerCase(locale);
    return !!part.options?.some((option) => option.toLocaleLowerCase(locale) === value);
  });
}

/** The entry with one part's characters replaced by an option's text. */
export function withOption(
  text: string,
  positions: TimePartPositions,
  type: keyof TimePartPositions,
  option: string,
) {
  const position = positions[type];
  if (!position) return text;
  return text.slice(0, position.start) + option + text.slice(position.end);
}
