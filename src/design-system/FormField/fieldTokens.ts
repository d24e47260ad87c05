import type { ThemeTokens } from '../theme/themeTokens';
import type { ComponentTokens } from '../theme/tokenHelper';

/** The error colour of form fields. */
export const FIELD_ERROR_COLOR = '#CC0C39';

/** Tokens shared by the kit's form controls and their frame (theme name "field"). */
export const fieldTokens = (tokens: ThemeTokens): ComponentTokens => ({
  fieldHeightSmall: 32,
  fieldHeightMedium: 40,
  fieldHeightLarge: 48,
  fieldHeightXlarge: 56,
  fieldFontSizeSmall: 14,
  fieldFontSizeMedium: 16,
  fieldFontSizeLarge: 16,
  fieldFontSizeXlarge: 16,
  fieldLabelFontSize: 14,
  fieldLabelFontSizeInside: 12,
  fieldHelperFontSize: 14,
  fieldSpacingInsetHorizontal: 12,
  fieldSpacingVertical: 4,
  fieldBorderWidth: 1,
  fieldBorderRadius: 4,
  fieldBorderColorDefault: tokens.themeBorderStrong,
  fieldBorderColorHover: tokens.themeInkDefault,
  fieldBorderColorFocus: tokens.themeActionPrimaryDefault,
  fieldBorderColorError: FIELD_ERROR_COLOR,
  fieldBorderColorDisabled: tokens.themeBorderDefault,
  fieldBackgroundColorDefault: tokens.themeSurfaceDefault,
  fieldBackgroundColorDisabled: tokens.themePageDefault,
  fieldForegroundColorDefault: tokens.themeInkDefault,
  fieldForegroundColorDisabled: tokens.themeInkDisabled,
  fieldForegroundColorPlaceholder: tokens.themeInkSubdued,
  fieldLabelColor: tokens.themeInkDefault,
  fieldHelperColor: tokens.themeInkSubdued,
  fieldErrorColor: FIELD_ERROR_COLOR,
  fieldAccentColor: tokens.themeActionPrimaryDefault,
  fieldMotionDuration: '100ms',
  fieldMotionFunction: 'ease',
});

/** The sizes of the kit's form fields. */
export type FieldSize = 'small' | 'medium' | 'large' | 'xlarge';
