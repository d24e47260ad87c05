import { useCallback } from 'react';
import { WindowedList } from '../../../../design-system';
import { iconGeopin } from '../../../../framework';
import { useStopsForShipper } from '../../../selection';
import type { ShipperStop } from '../../../selection';
import { SWITCHER_LIST_INSET, SWITCHER_LIST_MAX_HEIGHT, SwitcherSheet } from './SwitcherSheet';
import { WarehouseSheetRow } from './WarehouseSheetRow';
import { useAppShellI18n } from '../../../catalogue/appShellI18n';

const NAMESPACE = 'com.velmora.kelto-mobile-app.components.ui.WarehouseSwitcher';

const NO_STOPS: ShipperStop[] = [];

// A row as drawn at 390 px: a name and an address line, the notice line, the divider.
const ESTIMATED_ROW_HEIGHT = 100;

/**
 * The sheet listing the selected account's warehouses to choose from. An account may have
 * thousands: only the rows in view are drawn, and each looks up its own address and instructions.
 */
export function WarehouseSwitcher({ open, onClose }: { open: boolean; onClose: () => void }) {
  const { bundle } = useAppShellI18n({ baseName: NAMESPACE });
  const stops = useStopsForShipper().data?.shipperStopDetails ?? NO_STOPS;
  const title = bundle.getMessage('switchPickupLocationTitle');
  const renderRow = useCallback(
    (index: number) => (
      <WarehouseSheetRow stop={stops[index]} position={index + 1} closeSheet={onClose} />
    ),
    [stops, onClose],
  );
  const rowKey = useCallback((index: number) => stops[index].stopId, [stops]);
  return (
    <SwitcherSheet
      open={open}
      onClose={onClose}
      icon={iconGeopin}
      title={title}
      closeLabel={bundle.getMessage('closeSheetButton')}
      description={bundle.getMessage('selectPickupLocationDescription')}
    >
      <WindowedList
        aria-label={title}
        count={stops.length}
        rowKey={rowKey}
        renderRow={renderRow}
        estimatedRowHeight={ESTIMATED_ROW_HEIGHT}
        maxHeight={SWITCHER_LIST_MAX_HEIGHT}
        spacingInset={SWITCHER_LIST_INSET}
      />
    </SwitcherSheet>
  );
}
