/*
 * Draws the header in three columns, with the account switcher beneath. The back button raises a
 * `GoBack` event on the bus and does not navigate itself, while `useBackNavigation` decides
 * whether it is shown at all. The outer columns are drawn even when empty, which keeps the title
 * in the middle.
 */
import { useRef } from 'react';
import { Column, Icon, Link, Row, Text } from '../../../design-system';
import { eventBus } from '../../navigation';
import { useAppShellSelector } from '../../store/appShellStore';
import type { Page } from '../../store/contentProvider';
import { AccountSwitcherButton } from './AccountSwitcherButton';
import { TopBarActions } from './TopBarActions';
import { iconChevronLeftLarge } from './iconChevronLeftLarge';
import { useBackNavigation } from './useBackNavigation';
import { useTopBarActions } from './useTopBarActions';

/** The page's header bar: back button, title, actions and the account switcher. */
export function TopBar({ page }: { page: Page }) {
  const bar = useRef<HTMLDivElement>(null);
  const { canGoBack } = useBackNavigation({ page, element: bar });
  const actions = useTopBarActions(page);
  // A name set in the app context wins over the page record's own. The fallback uses `||`, so an
  // empty override also gives way to `page.pageName`.
  const pageNameOverride = useAppShellSelector((state) => state.appContext.pageName);
  return (
    <Column spacing="300" spacingInset="400 none" ref={bar}>
      <Row widths={['grid-2', 'grid-8', 'grid-2']} spacingInset="none 400">
        <div>
          {canGoBack ? (
            <Link type="secondary" onClick={() => eventBus.trigger('GoBack', {})}>
              <Text color="inverted" tag="span">
                <Icon tokens={iconChevronLeftLarge} />
              </Text>
            </Link>
          ) : null}
        </div>
        <Text type="h400" tag="h1" color="inverted" alignment="center" truncate>
          {pageNameOverride || page.pageName}
        </Text>
        <div>{actions.length > 0 ? <TopBarActions topBarActions={actions} /> : null}</div>
      </Row>
      <AccountSwitcherButton />
    </Column>
  );
}
