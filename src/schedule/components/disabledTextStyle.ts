import { css } from '@emotion/css';
import type { ThemeTokens } from '../../design-system';

/** Greys a text when `disabled`; no style otherwise. */
export function disabledTextStyle(tokens: ThemeTokens, disabled: boolean): string | undefined {
  return disabled ? css({ color: tokens.themeInkDisabled }) : undefined;
}
