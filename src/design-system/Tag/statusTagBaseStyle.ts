import type { CSSObject } from '../styles';
import type { TokenHelper } from '../theme';

/** The reset every status tag starts from: no inherited margins, aligned with the text around it. */
export const statusTagBaseStyle = (t: TokenHelper): CSSObject => ({
  margin: 0,
  verticalAlign: 'middle',
  color: t.tokens.themeInkDefault,
  backgroundColor: 'transparent',
});
