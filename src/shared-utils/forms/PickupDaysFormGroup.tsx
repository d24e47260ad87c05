/*
 * Draws seven weekday checkboxes from the group's state, with the title from the state or else the
 * default text. Day names come from luxon in the locale of the module context and are recomputed
 * when that locale changes.
 */
import { useMemo } from 'react';
import { Info } from 'luxon';
import { Checkbox, Column, Row, Text } from '../../design-system';
import { useModuleContext } from '../../framework';
import { useI18n } from '../i18n/useI18n';
import type { PickupDaysFormGroupState } from './usePickupDaysFormGroup';
import { WEEK_DAYS } from './WeekDay';

// The date library names the weekdays Monday first.
const LIBRARY_INDEX = [6, 0, 1, 2, 3, 4, 5];

/** The seven weekday boxes of a series, Sunday first, named in the user's locale. */
export function PickupDaysFormGroup(state: PickupDaysFormGroupState) {
  const { bundle } = useI18n({
    baseName: 'com.velmora.kelto-mobile-app.shared-utils.components.PickupDaysFormGroup',
  });
  const locale = useModuleContext().getLocale().localeId;
  const dayNames = useMemo(() => Info.weekdays('long', { locale }), [locale]);
  // The order must match WEEK_DAYS and LIBRARY_INDEX, as one index serves all three: box 0 gets
  // the key SUNDAY and dayNames[6], which is Sunday.
  const boxes = [
    state.sundayProps,
    state.mondayProps,
    state.tuesdayProps,
    state.wednesdayProps,
    state.thursdayProps,
    state.fridayProps,
    state.saturdayProps,
  ];
  return (
    <Column spacing="300">
      <Text type="h100">{state.title ?? bundle.getMessage('defaultLabel')}</Text>
      <Row spacing="300" wrap="down">
        {boxes.map((box, index) => (
          <Checkbox key={WEEK_DAYS[index]} {...box} label={dayNames[LIBRARY_INDEX[index]]} />
        ))}
      </Row>
    </Column>
  );
}
