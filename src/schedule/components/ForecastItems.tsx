import type { RowProps } from '../../design-system';
import { Column, Row, Text } from '../../design-system';
import type { MessageBundle } from '../../l10n';
import type { ReceiveSlot } from '../../shared-utils';
import { DestinationType } from '../../shared-utils';
import { useI18n } from '../catalogue/scheduleI18n';
import { ScheduleNamespace } from '../catalogue/scheduleNamespaces';

interface ForecastEntry {
  /** Fixed words, the same in every locale. */
  name: 'Estimated' | 'Requested';
  text: string;
}

const isCount = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The forecast's entries, each dropped when one of its values is missing. */
export function forecastEntries(slot: ReceiveSlot, bundle: MessageBundle): ForecastEntry[] {
  const { shipmentCount, palletCount } = slot.forecastedEntities ?? {};
  const requested = slot.latestSlotOverride?.overriddenPalletCount;
  const entries: ForecastEntry[] = [];
  if (slot.destinationType === DestinationType.SORT_CENTER) {
    if (isCount(shipmentCount) && isCount(palletCount)) {
      entries.push({
        name: 'Estimated',
        text: bundle.formatMessage('packagesAndPallets', { shipmentCount, palletCount }),
      });
    }
    if (isCount(requested)) {
      entries.push({
        name: 'Requested',
        text: bundle.formatMessage('pallets', { count: requested }),
      });
    }
  } else if (isCount(shipmentCount)) {
    entries.push({
      name: 'Estimated',
      text: bundle.formatMessage('packages', { count: shipmentCount }),
    });
  }
  return entries;
}

/** Properties of {@link ForecastItems}; further row properties go to its row. */
export interface ForecastItemsProps extends RowProps {
  slot: ReceiveSlot;
}

/** The slot's estimated and requested volumes in one wrapping row; nothing without any. */
export function ForecastItems({ slot, ...rowProps }: ForecastItemsProps) {
  const { bundle } = useI18n({ baseName: ScheduleNamespace.ForecastItems });
  const entries = forecastEntries(slot, bundle);
  if (entries.length === 0) return null;
  return (
    <Row wrap="down" spacing="300" {...rowProps}>
      {entries.map(({ name, text }) => (
        <Text key={name}>
          <b>{name}:</b> {text}
        </Text>
      ))}
    </Row>
  );
}

/** The column around a slot's forecast items. */
export function ForecastInfoCard({ slot }: { slot: ReceiveSlot }) {
  return (
    <Column data-testid="forecast-info-card">
      <ForecastItems slot={slot} />
    </Column>
  );
}
