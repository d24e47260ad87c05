import { themeClass } from '../../design-system';
import type { ThemeTokens } from '../../design-system';

const greyedText = themeClass((tokens) => ({ color: tokens.themeInkSubdued }));

/**
 * Sets a text apart when `disabled`, in the subdued ink: it stays readable on the page and on
 * cards (the disabled ink is for controls, and fails text contrast); no style otherwise.
 */
export function disabledTextStyle(tokens: ThemeTokens, disabled: boolean): string | undefined {
  return disabled ? greyedText(tokens) : undefined;
}
