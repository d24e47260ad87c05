import type { TextProps } from '../../design-system';
import { Text } from '../../design-system';
import type { EpochTimeWindow } from '../../shared-utils';
import { timeRangeText } from './timeRangeText';

/** Properties of {@link TimeRangeLabel}; further text properties go to its text. */
export interface TimeRangeLabelProps extends TextProps {
  timeRange: EpochTimeWindow;
  timeZone?: string;
  locale?: string;
  prefix?: string;
  suffix?: string;
  separator?: string;
  glue?: string;
}

/** A window's start and end times in its zone, with the zone's short name. */
export function TimeRangeLabel({
  timeRange,
  timeZone,
  locale = 'en-US',
  prefix,
  suffix,
  separator,
  glue,
  type = 'h200',
  ...textProps
}: TimeRangeLabelProps) {
  return (
    <Text type={type} data-testid="time-range-label" {...textProps}>
      {timeRangeText({ timeRange, timeZone, locale, prefix, suffix, separator, glue })}
    </Text>
  );
}
