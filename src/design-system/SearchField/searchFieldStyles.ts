import { KIT_FONT_FAMILY, memoizeTokenStyles } from '../styles';
import { cssValue, numberValue, type TokenHelper } from '../theme';

const popoverClass = memoizeTokenStyles(
  (t, { maxHeight }: { maxHeight: number }) => ({
    boxSizing: 'border-box' as const,
    maxHeight,
    overflowY: 'auto' as const,
    marginTop: 4,
    fontFamily: KIT_FONT_FAMILY,
    fontSize: 14,
    backgroundColor: cssValue(t('popoverBackgroundColor')),
    border: `1px solid ${t('popoverBorderColor')}`,
    borderRadius: cssValue(t('popoverBorderRadius')),
    zIndex: numberValue(t('popoverElevation')),
    boxShadow: '0 4px 12px rgba(0, 0, 0, 0.12)',
  }),
  ['maxHeight'],
);

const headerClass = memoizeTokenStyles(
  (t) => ({ padding: '8px 12px 4px', fontSize: 12, color: cssValue(t('headerForegroundColor')) }),
  [],
);

const listClass = memoizeTokenStyles(
  () => ({ listStyle: 'none', margin: 0, padding: 0, outline: 'none' }),
  [],
);

const optionClass = memoizeTokenStyles(
  (t) => ({
    padding: '8px 12px',
    cursor: 'pointer',
    color: cssValue(t('optionForegroundColor')),
    '&:hover': { backgroundColor: cssValue(t('optionBackgroundColor', 'hover')) },
    '&[data-preselected]': { backgroundColor: cssValue(t('optionBackgroundColor', 'preselected')) },
    '&[aria-disabled="true"]': {
      cursor: 'default',
      color: cssValue(t('optionForegroundColor', 'disabled')),
    },
  }),
  [],
);

const messageClass = memoizeTokenStyles(() => ({ padding: '8px 12px' }), []);

/** The classes of the suggestion popover's parts. */
export const popoverClasses = (t: TokenHelper, props: { maxHeight: number }) => ({
  popover: popoverClass(t, props),
  header: headerClass(t, {}),
  list: listClass(t, {}),
  option: optionClass(t, {}),
  message: messageClass(t, {}),
});

// Grows a 24 px button to the 44 px that a finger hits reliably.
const TOUCH_PADDING = 10;

/** The class of one of the field's trailing buttons; a hidden one keeps its place. */
export const suffixButtonClass = memoizeTokenStyles(
  (t, { hidden }: { hidden: boolean }) => ({
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    // The icon keeps its size; the button around it is a finger's target, and takes no more
    // height in the field than the icon.
    boxSizing: 'content-box' as const,
    width: cssValue(t('buttonSize')),
    height: cssValue(t('buttonSize')),
    padding: TOUCH_PADDING,
    margin: `-${TOUCH_PADDING}px 0`,
    border: 'none',
    borderRadius: 999,
    background: 'none',
    cursor: 'pointer',
    color: cssValue(t('buttonForegroundColor')),
    visibility: hidden ? ('hidden' as const) : undefined,
    '&:hover': { color: cssValue(t('buttonForegroundColor', 'hover')) },
  }),
  ['hidden'],
);

/** The class of the box of the field's trailing buttons. */
export const suffixClass = memoizeTokenStyles(
  () => ({ display: 'inline-flex', alignItems: 'center', gap: 4 }),
  [],
);
