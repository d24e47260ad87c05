import { useRef } from 'react';
import { css } from '@emotion/css';
import { Box, Column, Icon, Link, Text, touchTargetHolderClass } from '../../../../design-system';
import { eventBus } from '../../../navigation';
import { useAppShellSelector } from '../../../store/appShellStore';
import type { Page } from '../../../store/contentProvider';
import { AccountSwitcherButton } from '../switchers/AccountSwitcherButton';
import { TopBarActions } from './TopBarActions';
import { APP_SHELL_MAIN_NAMESPACE, useAppShellI18n } from '../../../catalogue/appShellI18n';
import { iconChevronLeftLarge } from './iconChevronLeftLarge';
import { useBackNavigation } from './useBackNavigation';
import { useIsShownRoute } from './useIsShownRoute';
import { useTopBarActions } from './useTopBarActions';

// The sides share what the title leaves, equally, so a short title stays centred; a long title
// takes the room of empty sides before it wraps, and a side never gets less than its content (a
// long sign-out label), so an action never covers the title.
const SIDE = 'minmax(max-content, 1fr)';
/** The height of the bar's row: a finger's target, and two lines of a title. */
const TITLE_ROW_HEIGHT = 44;
const barRow = css({
  display: 'grid',
  gridTemplateColumns: `${SIDE} minmax(0, max-content) ${SIDE}`,
  columnGap: 16,
  alignItems: 'center',
  minHeight: TITLE_ROW_HEIGHT,
});
// A title longer than its room wraps, a single long word too: it is never cut. Its two lines fit
// the row that the bar's buttons need anyway, so a title that wraps once it arrives (a page name
// set by the page) moves nothing.
const titleClass = css({
  overflowWrap: 'anywhere',
  fontWeight: 700,
  fontSize: 20,
  lineHeight: `${TITLE_ROW_HEIGHT / 2}px`,
});

/** The page's header bar: back button, title, actions and the account switcher. */
export function TopBar({ page }: { page: Page }) {
  const bar = useRef<HTMLDivElement>(null);
  const { bundle } = useAppShellI18n({ baseName: APP_SHELL_MAIN_NAMESPACE });
  const { canGoBack } = useBackNavigation({ page, element: bar });
  const actions = useTopBarActions(page);
  const pageNameOverride = useAppShellSelector((state) => state.appContext.pageName);
  // The override names the page now shown, not the pages the UI layer still draws while leaving.
  const isShownRoute = useIsShownRoute(page);
  return (
    <Column spacing="300" spacingInset="400 none" ref={bar}>
      <Box spacingInset="none 400" className={barRow}>
        <div>
          {canGoBack ? (
            <span className={touchTargetHolderClass}>
              <Link
                type="secondary"
                aria-label={bundle.getMessage('backButtonLabel')}
                onClick={() => eventBus.trigger('GoBack', {})}
              >
                <Text color="inverted" tag="span">
                  <Icon tokens={iconChevronLeftLarge} />
                </Text>
              </Link>
            </span>
          ) : null}
        </div>
        <Text tag="h1" color="inverted" alignment="center" className={titleClass}>
          {(isShownRoute && pageNameOverride) || page.pageName}
        </Text>
        <div>{actions.length > 0 ? <TopBarActions topBarActions={actions} /> : null}</div>
      </Box>
      <AccountSwitcherButton />
    </Column>
  );
}
