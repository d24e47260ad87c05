export { css, joinClassNames, mergeClassNames, RTL, SPECIFICITY_HACK } from './classNames';
export {
  componentTextStyle,
  focusOutlineStyle,
  KIT_FONT_FAMILY,
  visuallyHiddenStyle,
  type ComponentTextStyleOptions,
  type FocusOutlineOptions,
} from './commonStyles';
export type { CSSInterpolation, CSSObject } from './cssTypes';
export { memoize, memoizeArray, memoizeByKeys, memoizeTokenStyles, themeClass } from './memoize';
export { parseSpacing, spacingToCss, type Spacing, type SpacingStep } from './spacing';
export { cssLength } from './length';
export {
  TOUCH_TARGET_SIZE,
  touchTargetClass,
  touchTargetHeightClass,
  touchTargetHolderClass,
} from './touchTarget';
