import { css } from '@emotion/css';
import type { ThemeTokens } from '../../design-system';

/**
 * The class of a case confirmation toast's message; its underlined link takes the action colour
 * and is tall enough to be a finger's target.
 */
export function toastMessageStyle(tokens: ThemeTokens): string {
  return css({
    lineHeight: 1.4,
    '& u': { color: tokens.themeActionPrimaryDefault },
    '& [role="link"]': { display: 'inline-flex', alignItems: 'center', minHeight: 44 },
  });
}
