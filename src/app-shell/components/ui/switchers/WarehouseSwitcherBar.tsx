/*
 * Draws the tappable bar with the current warehouse and holds the open state of the sheet it
 * opens. That state is the pathname at which the bar was tapped, not a boolean, and the sheet is
 * open while it equals the current pathname. The bar is drawn when either the page's own options
 * or those of its content provider ask for it.
 */
import { useCallback, useState } from 'react';
import { useLocation } from 'react-router-dom';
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
  const { pathname } = useLocation();
  // The sheet belongs to the address it was opened at: its add-instructions link leads elsewhere,
  // and the sheet must not stay over the page it opened.
  const [openAt, setOpenAt] = useState<string>();
  // Cleared during render, and only on a mismatch, so it cannot loop. Without it, a sheet opened
  // at /a would show again on coming back to /a from /b.
  if (openAt !== undefined && openAt !== pathname) setOpenAt(undefined);
  // Kept stable because the sheet's row renderer and memoised rows depend on it.
  const close = useCallback(() => setOpenAt(undefined), []);
  const providerShows = useAppShellSelector((state) =>
    state.contributions.contentProviders.some(
      ({ metadata }) =>
        metadata.providerId === page.contentProviderId && metadata.options?.showWarehouseSwitcher,
    ),
  );
  // This return must stay below the hooks, which have to run in the same order on each render.
  if (!page.options?.showWarehouseSwitcher && !providerShows) return null;
  return (
    <div className={barClass}>
      <Clickable tag="div" onClick={() => setOpenAt(pathname)} data-warehouse-switcher="">
        <Row
          widths={['fit', 'fill', 'fit']}
          minHeight={40}
          spacingInset="300 400"
          spacing="200"
          backgroundColor={tokens.themePalette50}
        >
          <Icon tokens={iconGeopin} />
          {warehouse ? (
            <WarehouseLabel warehouse={warehouse} stacked />
          ) : (
            <WarehouseLabelPlaceholder />
          )}
          <Icon tokens={iconSwitcherExpand} />
        </Row>
      </Clickable>
      <WarehouseSwitcher open={openAt === pathname} onClose={close} />
    </div>
  );
}
