import { KIT_FONT_FAMILY } from '../styles/commonStyles';
import { memoizeTokenStyles } from '../styles/memoize';
import { cssValue } from '../theme/tokenValues';

/**
 * A labelled radio or check box: the native control tinted with the kit's accent. The whole label
 * is the control's target, at least 44 px high, the smallest a finger hits reliably.
 */
export const choiceClass = memoizeTokenStyles(
  (t, p: { disabled: boolean; size: string }) => ({
    display: 'inline-flex',
    alignItems: 'center',
    minHeight: 44,
    minWidth: 44,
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
