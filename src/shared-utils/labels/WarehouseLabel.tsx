import type { KeyboardEvent, MouseEvent } from 'react';
import { Row, Text } from '../../design-system';
import type { RowProps } from '../../design-system';
import type { ViewWarehouse } from '../../framework';

/** Properties of {@link WarehouseLabel}. */
export interface WarehouseLabelProps {
  warehouse?: ViewWarehouse;
  /** Called with the click, or without arguments on "Enter". */
  onClick?: (event?: MouseEvent<HTMLElement>) => void;
  alignmentHorizontal?: RowProps['alignmentHorizontal'];
  /** Puts the full address under the name, whatever the width. */
  forceStacked?: boolean;
  /** Puts the short address under the name, whatever the lengths: one layout for every warehouse. */
  stacked?: boolean;
}

/** A warehouse's name with its address, usable by keyboard; the address wraps below when narrow. */
export function WarehouseLabel({
  warehouse,
  onClick,
  alignmentHorizontal,
  forceStacked = false,
  stacked = forceStacked,
}: WarehouseLabelProps) {
  const address = forceStacked ? warehouse?.warehouseFullAddress : warehouse?.warehouseAddress;
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key === 'Enter') onClick?.();
  };
  return (
    // Only a label with its own action is a control: inside a switcher's button it is just text.
    <div
      role={onClick ? 'button' : undefined}
      tabIndex={onClick ? 0 : undefined}
      onClick={onClick}
      onKeyDown={onClick ? onKeyDown : undefined}
    >
      <Row
        spacing="none 200"
        wrap="down"
        width="100%"
        minHeight={30}
        alignmentHorizontal={alignmentHorizontal}
        widths={stacked ? ['grid-12', 'grid-12'] : undefined}
      >
        <Text type="h100">{warehouse?.warehouseName}</Text>
        {address ? <Text type="b200">{address}</Text> : null}
      </Row>
    </div>
  );
}
