import { InputMask } from '../InputMask';
import {
  emptyTemplate,
  entryTextOf,
  maskPattern,
  padParts,
  TIME_MASK_FORMAT_CHARS,
  TIME_PLACEHOLDER_CHAR,
} from './timeEntry';
import { getPartOptions, getPartPositions, timeStringToParts } from './timeParts';
import type { TimeFormat, TimePart, TimePartPositions } from './timeParts';

/** What a time entry is laid out from, for one locale and format. */
export interface TimeEntryModel {
  locale: string;
  format: TimeFormat;
  parts: TimePart[];
  positions: TimePartPositions;
  mask: InputMask;
  /** The entry with every part still a placeholder. */
  template: string;
  /** The entry text of the HH:mm:ss time in a value. */
  entryOf(value: string): string;
}

/** The parts, positions, mask and empty template of a locale's time entry. */
export function createTimeEntryModel(locale: string, format: TimeFormat): TimeEntryModel {
  const parts = padParts(getPartOptions(locale, format));
  const mask = new InputMask(maskPattern(parts), {
    formatChars: TIME_MASK_FORMAT_CHARS,
    placeholderChar: TIME_PLACEHOLDER_CHAR,
  });
  return {
    locale,
    format,
    parts,
    positions: getPartPositions(parts),
    mask,
    template: emptyTemplate(parts),
    entryOf: (value) => entryTextOf(padParts(timeStringToParts(value, format, locale))),
  };
}
