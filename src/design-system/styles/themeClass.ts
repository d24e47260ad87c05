import { css } from '@emotion/css';
import type { ThemeTokens } from '../theme/themeTokens';
import type { CSSInterpolation } from './cssTypes';

/**
 * A class maker for a style that depends on the theme alone: declared once beside the component,
 * it builds the class once per token set instead of at every render.
 */
export function themeClass(
  style: (tokens: ThemeTokens) => CSSInterpolation,
): (tokens: ThemeTokens) => string {
  const built = new WeakMap<ThemeTokens, string>();
  return (tokens) => {
    let className = built.get(tokens);
    if (className === undefined) {
      className = css(style(tokens));
      built.set(tokens, className);
    }
    return className;
  };
}
