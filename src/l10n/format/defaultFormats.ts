import type { Formats } from './formatTypes';

/** The named styles of number, date, time and price arguments. */
export const DEFAULT_FORMATS: Formats = {
  number: {
    integer: { maximumFractionDigits: 0 },
    percent: { style: 'percent' },
  },
  date: {
    short: { month: 'numeric', day: 'numeric', year: '2-digit' },
    medium: { month: 'short', day: 'numeric', year: 'numeric' },
    long: { month: 'long', day: 'numeric', year: 'numeric' },
    full: { weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' },
  },
  time: {
    short: { hour: 'numeric', minute: 'numeric' },
    medium: { hour: 'numeric', minute: 'numeric', second: 'numeric' },
    long: { hour: 'numeric', minute: 'numeric', second: 'numeric', timeZoneName: 'short' },
    full: { hour: 'numeric', minute: 'numeric', second: 'numeric', timeZoneName: 'short' },
  },
  // The price styles that the locale library's price format knows.
  price: {
    compact: { style: 'compact' },
    in_sentence: { style: 'in_sentence' },
    iso: { style: 'iso' },
    plural: { style: 'plural' },
    velmora_symbol: { style: 'velmora_symbol' },
  },
};
