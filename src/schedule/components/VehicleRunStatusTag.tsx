/*
 * Draws a run's status as a tag: vehicleRunStatusTagOf picks the colour type and the message key,
 * and the bundle turns the key into text. The remaining properties are spread last, so a
 * data-testid from the caller replaces the default one.
 */
import type { TagProps } from '../../design-system';
import { Tag } from '../../design-system';
import { useI18n } from '../catalogue/scheduleI18n';
import { ScheduleNamespace } from '../catalogue/scheduleNamespaces';
import { vehicleRunStatusTagOf } from './vehicleRunStatusTagOf';

/** Properties of {@link VehicleRunStatusTag}; further tag properties go to the tag. */
export interface VehicleRunStatusTagProps extends Omit<TagProps, 'type' | 'children'> {
  status: string | undefined;
  isEarly?: boolean;
  isLate?: boolean;
  isSortCenter?: boolean;
}

/** A run's status as a coloured status tag. */
export function VehicleRunStatusTag({
  status,
  isEarly,
  isLate,
  isSortCenter = false,
  ...tagProps
}: VehicleRunStatusTagProps) {
  const { bundle } = useI18n({ baseName: ScheduleNamespace.VehicleRunStatusTag });
  // An undefined or unknown status ends in the neutral tag with the key otherStatus.
  const { type, key } = vehicleRunStatusTagOf({ status, isEarly, isLate, isSortCenter });
  return (
    <Tag type={type} data-testid={`vehicle-run-status-tag-${status}`} {...tagProps}>
      {bundle.formatMessage(key, { isSortCenter })}
    </Tag>
  );
}
