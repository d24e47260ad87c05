export { TimePicker } from './TimePicker';
export type { TimePickerProps } from './TimePicker';
export { TimePickerInvalidPopover } from './TimePickerInvalidPopover';
export {
  getPartOptions,
  getPartPositions,
  getPartValues,
  partsToTimeString,
  timeStringToParts,
} from './timeParts';
export type {
  TimeFormat,
  TimePart,
  TimePartPositions,
  TimePartValues,
  TimePartType,
} from './timeParts';
export { timePickerTokens } from './timePickerTokens';
