import type { TextProps } from '../../design-system';
import { Text } from '../../design-system';
import { parseDate } from '../../l10n';

/** Properties of {@link DateTitle}; further text properties go to its text. */
export interface DateTitleProps extends TextProps {
  dateString: string;
  locale?: string;
}

/** A calendar day with its long weekday, short month and day, without the year. */
export function DateTitle({
  dateString,
  locale = 'en-US',
  type = 'h400',
  ...textProps
}: DateTitleProps) {
  // The day is a calendar date, so any zone reads it the same; UTC avoids a device's DST gap.
  const day = parseDate({ dateString, options: { zone: 'UTC' } });
  return (
    <Text type={type} data-testid="date-title" {...textProps}>
      {day.toLocaleString(
        { weekday: 'long', month: 'short', day: 'numeric' },
        { locale, numberingSystem: 'latn' },
      )}
    </Text>
  );
}
