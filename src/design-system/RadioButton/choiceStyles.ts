import { KIT_FONT_FAMILY } from '../styles/commonStyles';
import { memoizeTokenStyles } from '../styles/memoize';
import { cssValue } from '../theme/tokenValues';

/** A labelled radio or check box: the native control tinted with the kit's accent. */
export const choiceClass = memoizeTokenStyles(
  (t, p: { disabled: boolean; size: string }) => ({
    display: 'inline-flex',
    alignItems: 'center',
    gap: 12,
    fontFamily: KIT_FONT_FAMILY,
    fontSize: cssValue(t('fontSize', p.size)),
    color: cssValue(t('foregroundColor', p.disabled ? 'disabled' : 'default')),
    cursor: p.disabled ? 'default' : 'pointer',
    '& > input': {
      margin: 0,
      width: p.size === 'large' ? 22 : 18,
      height: p.size === 'large' ? 22 : 18,
      flexShrink: 0,
      accentColor: cssValue(t('accentColor')),
      cursor: 'inherit',
    },
  }),
  ['disabled', 'size'],
);
