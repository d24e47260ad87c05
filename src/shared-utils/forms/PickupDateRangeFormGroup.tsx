import { Checkbox, Column, DatePicker, Row, Text } from '../../design-system';
import { useI18n } from '../i18n/useI18n';
import type { PickupDateRangeFormGroupState } from './usePickupDateRangeFormGroup';

/** The start and end pickers of a series under their title, with the "No end date" box. */
export function PickupDateRangeFormGroup({
  title,
  startProps,
  endProps,
  checkboxProps,
}: PickupDateRangeFormGroupState) {
  const { bundle } = useI18n({
    baseName: 'com.velmora.kelto-mobile-app.shared-utils.components.PickupDateRangeFormGroup',
  });
  return (
    <Column spacing="300">
      <Text type="h100">{title || bundle.getMessage('defaultLabel')}</Text>
      <Row spacing="300" widths={['grid-6', 'grid-6']}>
        <DatePicker {...startProps} />
        <DatePicker {...endProps} />
      </Row>
      <Checkbox {...checkboxProps} label={bundle.getMessage('noEndDate')} />
    </Column>
  );
}
