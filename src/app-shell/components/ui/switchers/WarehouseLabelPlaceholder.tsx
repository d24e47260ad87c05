import { Row, Text } from '../../../../design-system';
import { LoadingPlaceholder } from './LoadingPlaceholder';

/**
 * Stands in for a warehouse's name and short address while they load, laid out like the bar's
 * label (the name above the address, in the label's text types), so the bar keeps its height when
 * the label arrives.
 */
export function WarehouseLabelPlaceholder() {
  return (
    <Row spacing="none 200" wrap="down" width="100%" minHeight={30} widths={['grid-12', 'grid-12']}>
      <Text type="h100" tag="span">
        <LoadingPlaceholder minWidth={170} />
      </Text>
      <Text type="b200" tag="span">
        <LoadingPlaceholder minWidth={150} />
      </Text>
    </Row>
  );
}
