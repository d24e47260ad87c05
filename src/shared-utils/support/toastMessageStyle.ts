import { css } from '@emotion/css';
import type { ThemeTokens } from '../../design-system';

/** The class of a case confirmation toast's message; its underlined link takes the action colour. */
export function toastMessageStyle(tokens: ThemeTokens): string {
  return css({
    lineHeight: 1.4,
    '& u': { color: tokens.themeActionPrimaryDefault },
  });
}
