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
 * The horizontal centre of the selected tab's button, from the left edge of the screen that holds
 * the bar, measured again whenever `measureKey` changes and on every window resize. The UI layer
 * caps a tab's width on wide screens and centres the buttons, and lays them out from the right in
 * a right-to-left page, so the button's own box is measured; before the bar is laid out the tabs
 * count as sharing the width evenly.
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
    const screen = tabBar.current;
    const selected = screen?.querySelector(`[${TAB_SELECTED_ATTRIBUTE}="true"]`);
    if (!screen || !selected || tabCount === 0) return;
    const box = selected.getBoundingClientRect();
    if (box.width > 0) {
      setPosition(Math.round(box.left - screen.getBoundingClientRect().left + box.width / 2));
      return;
    }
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

  // The buttons take their final widths only once the UI layer has set them up.
  useEffect(() => {
    const buttons = tabBar.current?.querySelectorAll(`[${TAB_POSITION_ATTRIBUTE}]`);
    if (!buttons || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    buttons.forEach((button) => observer.observe(button));
    return () => observer.disconnect();
  }, [tabBar, measure, measureKey]);

  return position;
}
