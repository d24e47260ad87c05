/*
 * Draws a pill holding a label and a close button with an icon. It keeps no record of being
 * closed: a click goes to `onClose`, and the caller removes the tag. Sizes and colours come from
 * the tag's tokens, and three memoized classes style the pill, the button and the icon. The button
 * is larger than its icon, so the spacing around it is corrected by the margin between the two.
 */
import type { MouseEventHandler, ReactNode, Ref } from 'react';
import { Clickable } from '../Clickable';
import { isKeyboardFocus, useFocus } from '../focus';
import { Icon } from '../Icon';
import {
  componentTextStyle,
  focusOutlineStyle,
  memoizeTokenStyles,
  type CSSObject,
} from '../styles';
import { useTheme, type TokenHelper } from '../theme';
import { filterPropsByPrefix } from '../utils';
import { iconCloseKnockout } from './iconCloseKnockout';
import { tagTokens } from './tagTokens';
import type { DismissibleTagType } from './tagTypes';

/** Properties of {@link DismissibleTag}. */
export interface DismissibleTagProps {
  type?: DismissibleTagType;
  children?: ReactNode;
  onClose?: MouseEventHandler<HTMLElement>;
  /** The close button's accessible name. */
  closeLabel?: string;
  /**
   * Applies to the close button, whereas `ref` gives the pill's root element.
   */
  tabIndex?: number;
  ref?: Ref<HTMLDivElement>;
  [attribute: `aria-${string}`]: string | undefined;
  [attribute: `data-${string}`]: string | undefined;
}

// The close button's box; the icon sits centred in it with this margin on each side.
const BUTTON_SIZE = 20;
/**
 * An icon of 12 pixels, for example, would leave (20 - 12) / 2 = 4 on each side.
 */
const iconMargin = (t: TokenHelper) => (BUTTON_SIZE - Number(t('closeIconSize'))) / 2;

/**
 * The button's start margin is reduced by the icon's margin, so the visible gap between label and
 * icon is the spacing token itself: with a spacing of 8 and an icon margin of 4, the button starts
 * 4 after the label and the icon 4 further in. A line height equal to the pill's height centres
 * the single line of text.
 */
const rootStyle = (t: TokenHelper, { type }: { type: DismissibleTagType }): CSSObject => {
  const m = iconMargin(t);
  const height = Number(t('height'));
  return {
    ...componentTextStyle(t),
    backgroundColor: t('backgroundColor', ['dismissible', type]) as string,
    borderRadius: Number(t('borderRadius')),
    paddingInlineStart: Number(t('spacingInset', ['dismissible', 'start'])),
    paddingInlineEnd: `calc(${m}px - ${t('spacingInset', ['dismissible', 'end'])}px)`,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    height,
    lineHeight: `${height}px`,
    whiteSpace: 'nowrap',
    '& > button': {
      marginInlineStart: `calc(${t('spacingHorizontal')}px - ${m}px)`,
      lineHeight: 0,
    },
  };
};

/**
 * Taking the icon margin off the outline's offset draws the focus ring relative to the icon and
 * not to the larger button box: an offset of 2 with a margin of 4 becomes -2.
 */
const buttonStyle = (t: TokenHelper, { focus }: { focus: boolean }): CSSObject => ({
  border: 'none',
  background: 'none',
  padding: 0,
  cursor: 'pointer',
  ...focusOutlineStyle(t.tokens, {
    focus,
    borderRadius: 999,
    offset: Number(t('focusOutlineOffset')) - iconMargin(t),
  }),
  width: BUTTON_SIZE,
  height: BUTTON_SIZE,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * The hover and pressed colours depend on the button, so pointing anywhere in its box recolours
 * the icon; this needs the icon to be the button's direct child. Both selectors weigh the same and
 * a pressed button is usually hovered too, so the pressed rule has to come last.
 */
const iconStyle = (t: TokenHelper, { type }: { type: DismissibleTagType }): CSSObject => ({
  width: Number(t('closeIconSize')),
  height: Number(t('closeIconSize')),
  color: t('closeIconColorDismissible', [type, 'default']) as string,
  transition: t.transitionCss('closeIconMotion', 'color'),
  'button:hover > &': { color: t('closeIconColorDismissible', [type, 'hover']) as string },
  'button:active > &': { color: t('closeIconColorDismissible', [type, 'pressed']) as string },
});

/**
 * Each list names the properties that its style function reads besides the tokens; a property
 * newly used in a style belongs in its list too.
 */
const rootClass = memoizeTokenStyles(rootStyle, ['type']);
const buttonClass = memoizeTokenStyles(buttonStyle, ['focus']);
const iconClass = memoizeTokenStyles(iconStyle, ['type']);

/** A filled pill with a close button that calls `onClose`. */
export function DismissibleTag({
  type = 'theme',
  children,
  onClose,
  closeLabel,
  tabIndex,
  ref,
  ...rest
}: DismissibleTagProps) {
  const t = useTheme(tagTokens, 'tag');
  // Follows the close button's focus, not the pill's, so the outline appears on the button and
  // only for keyboard focus.
  const focusState = useFocus<HTMLElement>();
  return (
    <div {...filterPropsByPrefix(rest)} className={rootClass(t, { type })} ref={ref}>
      <span>{children}</span>
      <Clickable
        className={buttonClass(t, { focus: isKeyboardFocus(focusState) })}
        onClick={onClose}
        tabIndex={tabIndex}
        aria-label={closeLabel}
        {...focusState.focusProps}
      >
        <Icon tokens={iconCloseKnockout} className={iconClass(t, { type })} />
      </Clickable>
    </div>
  );
}
DismissibleTag.displayName = 'DissmissibleTag';
