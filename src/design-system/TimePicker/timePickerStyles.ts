import { memoizeByKeys, memoizeTokenStyles } from '../styles';
import { cssValue } from '../theme';

/** The field frame: the given width, kept in a flex row. */
export const timePickerFrameClass = memoizeByKeys(
  ({ width }: { width?: string | number }) => ({
    width,
    ...(width === undefined ? {} : { flex: 'none !important' }),
  }),
  ['width'],
);

/** The input: always left to right, letter-spaced while focused or filled. */
export const timePickerInputClass = memoizeTokenStyles(
  (t, { focused, filled }: { focused: boolean; filled: boolean }) => ({
    '& input': { direction: 'ltr' as const },
    ...(focused || filled
      ? {
          '& input, & [aria-hidden="true"]': {
            letterSpacing: cssValue(t('inputValueLetterSpacing')),
          },
        }
      : {}),
  }),
  ['focused', 'filled'],
);
