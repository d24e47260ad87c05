import { svgDataUrl } from './svgDataUrl';

/** A downward chevron marking a switcher control. */
export const iconSwitcherExpand = Object.freeze({
  iconSwitcherExpandData: svgDataUrl(12, 8, '<path d="M1.5 1.5L6 6.5l4.5-5"/>'),
  iconSwitcherExpandWidth: 12,
  iconSwitcherExpandHeight: 8,
});
