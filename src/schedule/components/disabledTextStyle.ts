import { themeClass } from '../../design-system';
import type { ThemeTokens } from '../../design-system';

const greyedText = themeClass((tokens) => ({ color: tokens.themeInkDisabled }));

/** Greys a text when `disabled`; no style otherwise. */
export function disabledTextStyle(tokens: ThemeTokens, disabled: boolean): string | undefined {
  return disabled ? greyedText(tokens) : undefined;
}
