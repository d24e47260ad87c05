import { useCallback, useEffect, useState } from 'react';
import type { RefObject } from 'react';

/** Width of the selected-tab indicator, in pixels. */
export const TAB_INDICATOR_WIDTH = 58;

/** Thickness of the selected-tab indicator, in pixels. */
export const TAB_INDICATOR_HEIGHT = 6;

/** Height of the tab bar, in pixels. */
export const TAB_BAR_HEIGHT = 64;

/** The attribute that carries a tab button's place in the bar. */
export const TAB_POSITION_ATTRIBUTE = 'data-tab-position';

/** The attribute that marks the selected tab button. */
export const TAB_SELECTED_ATTRIBUTE = 'data-tab-selected';

/**
 * The horizontal centre of the selected tab, measured again whenever `measureKey` changes and on
 * every window resize.
 */
export function useTabIndicator({
  tabBar,
  tabCount,
  measureKey,
}: {
  tabBar: RefObject<HTMLElement | null>;
  tabCount: number;
  measureKey: string;
}) {
  const [position, setPosition] = useState(() =>
    Math.round(window.innerWidth / Math.max(tabCount, 1) / 2),
  );
  const measure = useCallback(() => {
    const selected = tabBar.current?.querySelector(`[${TAB_SELECTED_ATTRIBUTE}="true"]`);
    if (!selected || tabCount === 0) return;
    const width = window.innerWidth / tabCount;
    const index = Number(selected.getAttribute(TAB_POSITION_ATTRIBUTE) ?? 0) || 0;
    setPosition(Math.round(width * index + width / 2));
  }, [tabBar, tabCount]);

  useEffect(() => {
    measure();
  }, [measure, measureKey]);

  useEffect(() => {
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [measure]);

  return position;
}
