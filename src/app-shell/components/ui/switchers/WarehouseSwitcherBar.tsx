import { useState } from 'react';
import { css } from '@emotion/css';
import { Clickable, Icon, Row, iconSwitcherExpand, useTheme } from '../../../../design-system';
import { iconGeopin } from '../../../../framework';
import type { Warehouse } from '../../../selection';
import { useAppShellSelector } from '../../../store/appShellStore';
import type { Page } from '../../../store/contentProvider';
import { WarehouseLabelPlaceholder } from './WarehouseLabelPlaceholder';
import { WarehouseSwitcher } from './WarehouseSwitcher';
import { WarehouseLabel } from '../../../../shared-utils';

const barClass = css({ boxShadow: '0px 1px 2px 0px #0B0C0C29' });

/** The selected warehouse under the top bar, opening the warehouse sheet; only where asked for. */
export function WarehouseSwitcherBar({ page, warehouse }: { page: Page; warehouse?: Warehouse }) {
  const { tokens } = useTheme();
  const [open, setOpen] = useState(false);
  const providerShows = useAppShellSelector((state) =>
    state.contributions.contentProviders.some(
      ({ metadata }) =>
        metadata.providerId === page.contentProviderId && metadata.options?.showWarehouseSwitcher,
    ),
  );
  if (!page.options?.showWarehouseSwitcher && !providerShows) return null;
  return (
    <div className={barClass}>
      <Clickable tag="div" onClick={() => setOpen(true)} data-warehouse-switcher="">
        <Row
          widths={['fit', 'fill', 'fit']}
          minHeight={40}
          spacingInset="300 400"
          spacing="200"
          backgroundColor={tokens.themePalette50}
        >
          <Icon tokens={iconGeopin} />
          {warehouse ? <WarehouseLabel warehouse={warehouse} /> : <WarehouseLabelPlaceholder />}
          <Icon tokens={iconSwitcherExpand} />
        </Row>
      </Clickable>
      <WarehouseSwitcher open={open} onClose={() => setOpen(false)} />
    </div>
  );
}
