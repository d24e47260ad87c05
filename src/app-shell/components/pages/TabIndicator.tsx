import { css } from '@emotion/css';
import { useTheme } from '../../../design-system';
import { TAB_INDICATOR_HEIGHT, TAB_INDICATOR_WIDTH } from './useTabIndicator';

const indicatorClass = css({
  // The tab bar draws only its buttons, so the bar is laid over its top edge, inside the bar.
  position: 'absolute',
  top: 0,
  width: TAB_INDICATOR_WIDTH,
  height: TAB_INDICATOR_HEIGHT,
  transform: 'translateX(-50%)',
  borderBottomLeftRadius: TAB_INDICATOR_HEIGHT,
  borderBottomRightRadius: TAB_INDICATOR_HEIGHT,
  transition: 'left 0.25s ease-in-out',
  zIndex: 11,
  pointerEvents: 'none',
});

/** The bar on the tab bar's top edge, centred over the selected tab. */
export function TabIndicator({ position }: { position: number }) {
  const { tokens } = useTheme();
  return (
    <div
      className={indicatorClass}
      data-tab-indicator=""
      style={{ left: position, backgroundColor: tokens.themeActionPrimaryDefault }}
    />
  );
}
