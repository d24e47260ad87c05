/*
 * Shows a warehouse's name with its address, in one of two layouts chosen by forceStacked.
 */
import { css } from '@emotion/css';
import { Clickable, Row, Text } from '../../../../design-system';
import type { Warehouse } from '../../../selection';

/**
 * Each direct child takes the full row width, which keeps the address from sitting beside the
 * name.
 */
const stackedClass = css({ '& > *': { width: '100%' } });

/** A warehouse's name and address as one activatable label. */
export function WarehouseLabel({
  warehouse,
  onClick,
  alignmentHorizontal = 'start',
  forceStacked = false,
}: {
  warehouse: Warehouse;
  onClick?: () => void;
  alignmentHorizontal?: 'start' | 'end' | 'center' | 'justify';
  forceStacked?: boolean;
}) {
  // Stacking also switches to the full address; a missing or empty one is left out, leaving the
  // name alone.
  const address = forceStacked ? warehouse.warehouseFullAddress : warehouse.warehouseAddress;
  return (
    <Clickable tag="div" onClick={onClick}>
      <Row
        wrap="down"
        spacing="none 200"
        width="100%"
        minHeight={30}
        alignmentHorizontal={alignmentHorizontal}
        className={forceStacked ? stackedClass : undefined}
      >
        <Text type="h100">{warehouse.warehouseName}</Text>
        {address ? <Text type="b200">{address}</Text> : null}
      </Row>
    </Clickable>
  );
}
