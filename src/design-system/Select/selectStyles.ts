import { memoizeTokenStyles } from '../styles/memoize';
import { cssValue } from '../theme/tokenValues';

/** The open list of a select, under its field. */
export const optionListClass = memoizeTokenStyles(
  (t) => ({
    position: 'absolute' as const,
    top: '100%',
    left: 0,
    zIndex: 1100,
    margin: '4px 0 0',
    padding: '4px 0',
    listStyle: 'none',
    maxHeight: 280,
    overflowY: 'auto' as const,
    // As wide as its longest option, at least the field's width, and never wider than a phone's
    // screen: long options wrap there instead of running off its edge.
    width: 'max-content',
    minWidth: '100%',
    maxWidth: 'calc(100vw - 32px)',
    backgroundColor: t.tokens.themeSurfaceDefault,
    border: `1px solid ${t.tokens.themeBorderDefault}`,
    borderRadius: cssValue(t('borderRadius')),
    boxShadow: '0 4px 12px rgba(0, 0, 0, 0.16)',
  }),
  [],
);

/** One option of the open list. */
export const optionClass = memoizeTokenStyles(
  (t, p: { disabled: boolean }) => ({
    padding: '8px 12px',
    // A finger's target.
    minHeight: 44,
    boxSizing: 'border-box' as const,
    display: 'flex',
    alignItems: 'center',
    overflowWrap: 'anywhere' as const,
    cursor: p.disabled ? 'default' : 'pointer',
    color: p.disabled ? t.tokens.themeInkDisabled : t.tokens.themeInkDefault,
    '&[aria-selected="true"]': { fontWeight: 700 },
    '&[data-active]': { backgroundColor: t.tokens.themeActionNeutralHover },
    ...(p.disabled ? {} : { '&:hover': { backgroundColor: t.tokens.themeActionNeutralHover } }),
  }),
  ['disabled'],
);
