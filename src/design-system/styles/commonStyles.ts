import type { CSSObject } from './cssTypes';
import { focusRingTokens } from '../theme/focusRingTokens';
import type { ThemeTokens } from '../theme/themeTokens';
import type { TokenHelper } from '../theme/tokenHelper';
import { cssValue, numberValue } from '../theme/tokenValues';

/** The kit's typeface with its fallbacks. */
export const KIT_FONT_FAMILY = '"Lumetra", "Lumetra Arabic", Arial, sans-serif';

/** Options of {@link componentTextStyle}. */
export interface ComponentTextStyleOptions {
  fontSize?: string;
}

/** Typography from a component's own font tokens ("fontSize", "fontWeight", "lineHeight"). */
export const componentTextStyle = (
  t: TokenHelper,
  options: ComponentTextStyleOptions = {},
): CSSObject => ({
  fontFamily: (t('fontFamily') as string | undefined) ?? KIT_FONT_FAMILY,
  fontSize: cssValue(t('fontSize', options.fontSize)),
  fontWeight: numberValue(t('fontWeight', options.fontSize)),
  lineHeight: cssValue(t('lineHeight', options.fontSize)),
});

/** Options of {@link focusOutlineStyle}. */
export interface FocusOutlineOptions {
  focus: boolean;
  offset?: number;
  borderRadius?: number;
  borderWidth?: number;
}

/** The focus outline drawn around an element while it has keyboard focus. */
export const focusOutlineStyle = (
  tokens: ThemeTokens,
  { focus, offset = 0, borderRadius = 0, borderWidth = 0 }: FocusOutlineOptions,
): CSSObject => {
  if (!focus) return { outline: 'none' };
  const ring = focusRingTokens(tokens);
  return {
    outline: `${ring.focusRingWidth}px solid ${ring.focusRingColorFocus}`,
    outlineOffset: offset + borderWidth,
    borderRadius,
  };
};

/** Hides content from sight while leaving it to assistive technology. */
export const visuallyHiddenStyle: CSSObject = {
  position: 'absolute',
  width: 1,
  height: 1,
  padding: 0,
  margin: -1,
  overflow: 'hidden',
  clip: 'rect(0, 0, 0, 0)',
  whiteSpace: 'nowrap',
  border: 0,
};
