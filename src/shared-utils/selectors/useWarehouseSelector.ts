import { useEffect, useMemo } from 'react';
import { usePageContentViewProperties } from '../../framework';
import type { ViewWarehouse } from '../../framework';
import { useSelect } from '../hooks/form/useSelect';
import { useStopAddressDetails } from '../hooks/useStopAddressDetails';
import { useStopTimeZone } from '../hooks/useStopTimeZone';
import { useI18n } from '../i18n/useI18n';
import { useDestinationType } from '../pickup/useDestinationType';
import type { SelectorOption } from './selectOption';

const NO_WAREHOUSES: ViewWarehouse[] = [];

/** The label of a warehouse option: its name, and its address in parentheses when it has one. */
export function warehouseOptionLabel({ warehouseName, warehouseAddress }: ViewWarehouse): string {
  return warehouseAddress ? `${warehouseName} (${warehouseAddress})` : warehouseName;
}

/** A required select of the account's warehouses that follows the page's current one, with the chosen one's type and zone. */
export function useWarehouseSelector() {
  const { warehouses = NO_WAREHOUSES, warehouse } = usePageContentViewProperties();
  const { bundle } = useI18n({
    baseName: 'com.velmora.kelto-mobile-app.shared-utils.hooks.WarehouseSelector',
  });
  const options = useMemo(
    (): SelectorOption[] =>
      warehouses.map((entry) => ({ value: entry.stopId, label: warehouseOptionLabel(entry) })),
    [warehouses],
  );
  const warehouseProps = useSelect({
    label: bundle.getMessage('selectWarehouseLabel'),
    required: true,
    initialValue: warehouse?.stopId ?? '',
    options,
  });
  const chosen = warehouses.find((entry) => entry.stopId === warehouseProps.value);
  const { addressDetails } = useStopAddressDetails({ warehouse: chosen });
  const { timeZone } = useStopTimeZone({ addressDetails });
  const { loading, destinationType, failed } = useDestinationType({ warehouse: chosen });

  // Follows a move to another warehouse; a rebuilt record of the same one keeps the user's choice.
  const currentStopId = warehouse?.stopId;
  const { setValue } = warehouseProps;
  useEffect(() => {
    if (currentStopId !== undefined) setValue(currentStopId);
  }, [currentStopId, setValue]);

  return { loading, failed, warehouseProps, destinationType, timeZone };
}
