import { Alert, Input, RadioGroup, Text, TimePicker } from '../../design-system';
import { useI18n } from '../i18n/useI18n';
import { asksPalletQuestion } from './usePickupDetails';
import type { PickupDetailsState } from './usePickupDetails';

/** Properties of {@link PickupDetails}; callers pass the whole state. */
export type PickupDetailsProps = Pick<
  PickupDetailsState,
  'countProps' | 'palletizeProps' | 'pickupByProps' | 'isSortCenter'
>;

/** The count, the pallet question where it applies, the latest arrival time and the notice note, in the caller's column. */
export function PickupDetails({
  countProps,
  palletizeProps,
  pickupByProps,
  isSortCenter,
}: PickupDetailsProps) {
  const { bundle } = useI18n({
    baseName: 'com.velmora.kelto-mobile-app.shared-utils.components.PickupDetails',
  });
  return (
    <>
      <Input {...countProps} suffix={bundle.getMessage(isSortCenter ? 'pallets' : 'packages')} />
      {asksPalletQuestion(isSortCenter, countProps.value) ? (
        <>
          <RadioGroup {...palletizeProps} />
          <Text type="b200" color="secondary">
            {bundle.getMessage('palletizeInfo')}
          </Text>
        </>
      ) : null}
      <TimePicker {...pickupByProps} />
      <Alert type="informational" size="small">
        {bundle.getMessage(isSortCenter ? 'sortCenterPickupInfo' : 'deliveryStationPickupInfo')}
      </Alert>
    </>
  );
}
