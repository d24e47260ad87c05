import { css } from '@emotion/css';
import { Box, Divider, RadioButton } from '../../../../design-system';
import { TrialbedId } from '../../../../framework';
import { PreferenceKey } from '../../../preferences/PreferenceKey';
import { usePreference, useSetPreference } from '../../../preferences/preferenceQueries';
import { useTrialbeds } from '../../../queries/trialbeds';
import { useSelectedAccountAndRoles } from '../../../queries/useSelectedAccountAndRoles';
import type { Warehouse } from '../../../selection';
import { NoPickupInstructionsMessage, WarehouseLabel } from '../../../../shared-utils';
import { WarehouseLabelPlaceholder } from './WarehouseLabelPlaceholder';

// The whole row is the radio's target.
const optionClass = css({ width: '100%' });

/**
 * One warehouse of the warehouse sheet; choosing it stores it as the account's selected stop.
 * While `isLoading` its label is a placeholder; its instructions are asked for only once
 * `askForInstructions` is set.
 */
export function WarehouseOption({
  warehouse,
  closeSheet,
  isLoading = false,
  askForInstructions = true,
}: {
  warehouse: Warehouse;
  closeSheet: () => void;
  isLoading?: boolean;
  askForInstructions?: boolean;
}) {
  const accountId = useSelectedAccountAndRoles()?.account.accountId;
  const { data: storedStopId } = usePreference({
    prefix: accountId,
    key: PreferenceKey.SELECTED_STOP_ID,
  });
  const { isTrialbedEnabledForTreatment } = useTrialbeds();
  const { mutate: setPreference } = useSetPreference();
  const choose = () => {
    setPreference({
      prefix: accountId,
      key: PreferenceKey.SELECTED_STOP_ID,
      value: warehouse.stopId,
    });
    closeSheet();
  };
  return (
    <>
      <RadioButton
        name="selected-warehouse"
        value={warehouse.stopId}
        checked={storedStopId === warehouse.stopId}
        onChange={choose}
        className={optionClass}
        // The placeholder has no text: meanwhile the radio is named by the location's position.
        aria-label={isLoading ? warehouse.warehouseName : undefined}
      >
        {isLoading ? (
          <WarehouseLabelPlaceholder />
        ) : (
          <WarehouseLabel warehouse={warehouse} forceStacked />
        )}
      </RadioButton>
      <Box spacingInset="none none none 500">
        {askForInstructions ? (
          <NoPickupInstructionsMessage
            accountId={accountId ?? ''}
            warehouse={warehouse}
            showAddPickupInstructionsLink
            isPickupInstructionsEnabled={isTrialbedEnabledForTreatment({
              trialbedId: TrialbedId.EDIT_PICKUP_INSTRUCTIONS,
              expectedTreatment: 'T1',
            })}
          />
        ) : null}
      </Box>
      <Divider />
    </>
  );
}
