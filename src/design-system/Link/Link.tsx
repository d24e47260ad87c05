/*
 * Draws an anchor through Clickable, styled from the link tokens and from the kit's text
 * typography. On each render the theme gives the token helper, the focus hook tells whether focus
 * came from the keyboard, and both feed linkClass, which returns the class name. Caller attributes
 * outside the declared properties pass through a prefix filter before the link's own are set, so
 * the link's own win on a clash.
 */
import type { MouseEventHandler, ReactNode, Ref } from 'react';
import { Clickable } from '../Clickable/Clickable';
import { isKeyboardFocus, useFocus } from '../focus/useFocus';
import { memoizeTokenStyles } from '../styles/memoize';
import { textStyleRecord } from '../Text/textStyles';
import { textTokens } from '../Text/textTokens';
import { focusRingTokens } from '../theme/focusRingTokens';
import { applyTokenFunction, getTokenHelper, type TokenHelper } from '../theme/tokenHelper';
import { cssValue } from '../theme/tokenValues';
import { useTheme } from '../theme/useTheme';
import { filterPropsByPrefix } from '../utils/filterPropsByPrefix';
import { linkTokens } from './linkTokens';

/** Properties of {@link Link}. */
export interface LinkProps {
  /**
   * Primary is underlined at rest; secondary gains its underline on hover, and only while enabled.
   */
  type?: 'primary' | 'secondary';
  /**
   * Switches to the disabled colour and default cursor and drops the hover and pressed styles.
   * Clickable receives it together with href and onClick.
   */
  disabled?: boolean;
  href?: string;
  target?: string;
  rel?: string;
  download?: boolean | string;
  tabIndex?: number;
  onClick?: MouseEventHandler<HTMLElement>;
  propagateClickEvent?: boolean;
  children?: ReactNode;
  ref?: Ref<HTMLElement>;
  [attribute: `aria-${string}`]: unknown;
  [attribute: `data-${string}`]: unknown;
}

/**
 * What the style depends on besides the theme. The name list given to memoizeTokenStyles leaves
 * out text, which Link derives from the same tokens that t carries.
 */
interface LinkStyleProps {
  type: 'primary' | 'secondary';
  focus: boolean;
  disabled: boolean;
  text: TokenHelper;
}

/**
 * A missing or empty value stays undefined, so no declaration reading "undefined !important" is
 * produced; "red" becomes "red !important".
 */
const important = (value: string | undefined) => (value ? `${value} !important` : undefined);

const linkClass = memoizeTokenStyles(
  (t, { type, focus, disabled, text }: LinkStyleProps) => {
    const ring = focusRingTokens(t.tokens);
    const colour = (state: string) => ({ color: important(cssValue(t('foregroundColor', state))) });
    // Empty when disabled, so pointing at the link leaves the disabled colour in place.
    const hover = disabled
      ? {}
      : { ...colour('hover'), ...(type === 'secondary' ? { textDecoration: 'underline' } : {}) };
    // Its rule stands after the hover rule below with equal specificity, so it wins while the
    // pointer is both over the link and pressed.
    const pressed = disabled ? {} : colour('pressed');
    return [
      // Body typography, or the surrounding kit text's. The link's colours follow under the same
      // selectors (and important), so neither the text colour nor the inherit rule wins over them.
      textStyleRecord(text, {}),
      {
        display: 'inline',
        ...colour(disabled ? 'disabled' : 'default'),
        '[qor-text] &': colour(disabled ? 'disabled' : 'default'),
        textDecoration: type === 'primary' ? 'underline' : 'none',
        transition: t.transitionCss('motion', 'color'),
        outline: focus ? `${ring.focusRingWidth}px solid ${ring.focusRingColorFocus}` : 'none',
        outlineOffset: 2,
        cursor: disabled ? 'default' : 'pointer',
        '&:hover, [qor-text] &:hover': hover,
        '&:active, [qor-text] &:active': pressed,
      },
    ];
  },
  ['type', 'focus', 'disabled'],
);

/** The kit's inline text link. */
export function Link({
  type = 'primary',
  disabled = false,
  href,
  target,
  rel,
  download,
  tabIndex,
  onClick,
  propagateClickEvent,
  children,
  ref,
  ...rest
}: LinkProps) {
  const t = useTheme(linkTokens, 'link');
  // Built from t.tokens, so the typography follows the same theme as the link's colours.
  const text = getTokenHelper('text')(applyTokenFunction(textTokens, t.tokens));
  const focusState = useFocus();
  // Focus gained by a pointer does not count here, so a click draws no outline.
  const focus = isKeyboardFocus(focusState);
  return (
    <Clickable
      {...focusState.focusProps}
      {...filterPropsByPrefix(rest)}
      className={linkClass(t, { type, focus, disabled, text })}
      target={target}
      rel={rel}
      disabled={disabled}
      href={href}
      onClick={onClick}
      tabIndex={tabIndex}
      download={download}
      propagateClickEvent={propagateClickEvent}
      tag="a"
      ref={ref}
      qor-link=""
      data-type={type}
      data-disabled={disabled || undefined}
    >
      {children}
    </Clickable>
  );
}
Link.displayName = 'Link';
