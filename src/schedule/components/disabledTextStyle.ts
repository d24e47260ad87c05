import { css } from '@emotion/css';
import type { ThemeTokens } from '../../design-system';

/**
 * Sets a text apart when `disabled`, in the subdued ink: it stays readable on the page and on
 * cards (the disabled ink is for controls, and fails text contrast); no style otherwise.
 */
export function disabledTextStyle(tokens: ThemeTokens, disabled: boolean): string | undefined {
  return disabled ? css({ color: tokens.themeInkSubdued }) : undefined;
}
