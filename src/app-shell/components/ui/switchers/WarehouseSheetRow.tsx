import { memo } from 'react';
import type { ShipperStop } from '../../../selection';
import { useStopWarehouse } from '../../../selection';
import { WarehouseOption } from './WarehouseOption';
import { useShownFor } from '../useShownFor';

// A row scrolled past in a fling is drawn for a moment only: it asks for nothing, so the rows the
// user stops at are not queued behind hundreds of lookups of rows long gone.
const LOOKUP_AFTER_SHOWN_MS = 150;

/** One stop of the warehouse sheet's list: its address and instructions asked for once it stays. */
export const WarehouseSheetRow = memo(function WarehouseSheetRow({
  stop,
  position,
  closeSheet,
}: {
  stop: ShipperStop;
  position: number;
  closeSheet: () => void;
}) {
  const stays = useShownFor(LOOKUP_AFTER_SHOWN_MS);
  const { isLoading, warehouse } = useStopWarehouse({ stop, position, enabled: stays });
  return (
    <WarehouseOption
      warehouse={warehouse}
      isLoading={isLoading}
      askForInstructions={stays}
      closeSheet={closeSheet}
    />
  );
});
