import { KIT_FONT_FAMILY } from '../styles/commonStyles';
import type { ThemeTokens } from '../theme/themeTokens';
import type { ComponentTokens } from '../theme/tokenHelper';

/** The type steps of the kit's typography. */
export type TextType =
  'h50' | 'h100' | 'h200' | 'h300' | 'h400' | 'h500' | 'b100' | 'b200' | 'b300' | 'b500';

/** The colour variants of text. */
export type TextColor = 'primary' | 'secondary' | 'inverted';

// [size, weight, line height] of each type step.
const steps: Readonly<Record<string, readonly [number, number, number]>> = {
  H50: [14, 700, 18],
  H100: [16, 700, 22],
  H200: [18, 700, 24],
  H300: [20, 700, 26],
  H400: [22, 700, 28],
  H500: [28, 700, 36],
  B100: [12, 400, 16],
  B200: [14, 400, 20],
  B300: [16, 400, 22],
  B500: [20, 400, 26],
};

/** Text tokens (theme name "text"). */
export const textTokens = (tokens: ThemeTokens): ComponentTokens => {
  const record: Record<string, string | number> = {
    textFontFamilyLumetra: KIT_FONT_FAMILY,
    textColorPrimary: tokens.themeInkDefault,
    textColorSecondary: tokens.themeInkSubdued,
    textColorInverted: tokens.themeInkInverse,
    textListSpacingHorizontal: 20,
    textListSpacingVertical: 4,
  };
  for (const [step, [size, weight, lineHeight]] of Object.entries(steps)) {
    record[`textFontSize${step}`] = size;
    record[`textFontWeight${step}`] = weight;
    record[`textLineHeight${step}`] = lineHeight;
  }
  return record;
};
