import { iconGeopin } from '../../../../framework';
import { useWarehouses } from '../../../selection';
import { SwitcherSheet } from './SwitcherSheet';
import { WarehouseOption } from './WarehouseOption';
import { useAppShellI18n } from '../../../catalogue/appShellI18n';

const NAMESPACE = 'com.velmora.kelto-mobile-app.components.ui.WarehouseSwitcher';

/** The sheet listing the selected account's warehouses to choose from. */
export function WarehouseSwitcher({ open, onClose }: { open: boolean; onClose: () => void }) {
  const { bundle } = useAppShellI18n({ baseName: NAMESPACE });
  const { warehouses } = useWarehouses();
  return (
    <SwitcherSheet
      open={open}
      onClose={onClose}
      icon={iconGeopin}
      title={bundle.getMessage('switchPickupLocationTitle')}
      closeLabel={bundle.getMessage('closeSheetButton')}
      description={bundle.getMessage('selectPickupLocationDescription')}
    >
      {warehouses.map((warehouse) => (
        <WarehouseOption key={warehouse.stopId} warehouse={warehouse} closeSheet={onClose} />
      ))}
    </SwitcherSheet>
  );
}
