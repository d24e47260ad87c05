import { Children, isValidElement, type ReactNode } from 'react';
import { Clickable, type ClickableProps } from '../Clickable/Clickable';
import { isKeyboardFocus, useFocus } from '../focus/useFocus';
import { Icon } from '../Icon/Icon';
import { mergeClassNames } from '../styles/classNames';
import { componentTextStyle } from '../styles/commonStyles';
import { memoizeTokenStyles } from '../styles/memoize';
import type { TokenHelper } from '../theme/tokenHelper';
import { cssValue, numberValue } from '../theme/tokenValues';
import { useTheme } from '../theme/useTheme';
import { filterPropsByPrefix } from '../utils/filterPropsByPrefix';
import { isElementOfType } from '../utils/isElementOfType';
import { buttonTokens } from './buttonTokens';
import {
  activeStyles,
  defaultStyles,
  disabledStyles,
  focusStyles,
  hoverStyles,
  type ButtonType,
} from './buttonStateStyles';

/** The sizes of a button. */
export type ButtonSize = 'small' | 'medium' | 'large';

/** Properties of {@link Button}; those of the element it renders are the clickable's own. */
export interface ButtonProps extends Pick<
  ClickableProps,
  | 'disabled'
  | 'className'
  | 'onClick'
  | 'onMouseEnter'
  | 'onMouseLeave'
  | 'onFocus'
  | 'onBlur'
  | 'href'
  | 'target'
  | 'rel'
  | 'download'
  | 'submit'
  | 'form'
  | 'id'
  | 'tabIndex'
  | 'propagateClickEvent'
  | 'children'
  | 'ref'
> {
  type?: ButtonType;
  size?: ButtonSize;
  circular?: boolean;
  minWidth?: string | number;
  label?: string;
  [attribute: `aria-${string}`]: unknown;
  [attribute: `data-${string}`]: unknown;
}

const isIconOnly = isElementOfType(Icon);

/** The icon size that icon buttons centre, whatever the icon inside. */
const ICON_BOX = 24;

interface ButtonStyleProps {
  size: ButtonSize;
  type: ButtonType;
  focus: boolean;
  disabled: boolean;
  minWidth: string | number | undefined;
  iconOnly: boolean;
  circular: boolean;
}

const buttonClass = memoizeTokenStyles(
  (t: TokenHelper, p: ButtonStyleProps) => {
    const height = numberValue(t('height', p.size)) ?? 0;
    const inset = numberValue(t('spacingInsetHorizontal', p.size)) ?? 0;
    const borderColor = t('borderColor', [p.type, p.disabled ? 'disabled' : 'default']);
    const borderWidth = borderColor === undefined ? 0 : (numberValue(t('borderWidth')) ?? 0);
    const borderRadius = p.circular && p.iconOnly ? 999 : (numberValue(t('borderRadius')) ?? 0);
    return [
      componentTextStyle(t, { fontSize: p.size }),
      p.disabled ? disabledStyles(t, p.type) : defaultStyles(t, p.type),
      {
        display: 'inline-flex',
        flexDirection: 'row' as const,
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box' as const,
        outline: 'none',
        position: 'relative' as const,
        cursor: p.disabled ? 'default' : 'pointer',
        textDecoration: 'none',
        minWidth: p.minWidth,
        height,
        ...(p.iconOnly
          ? { width: height, flexShrink: 0, padding: 0 }
          : { paddingTop: 0, paddingBottom: 0, paddingLeft: inset, paddingRight: inset }),
        transition: t.transitionCss('motion', ['color', 'background-color', 'border-color']),
        borderRadius,
        ...(borderColor === undefined
          ? { borderWidth: 0, borderStyle: 'none' }
          : { borderStyle: 'solid', borderWidth, borderColor: cssValue(borderColor) }),
        whiteSpace: 'nowrap' as const,
        '& > * + *': { marginInlineStart: inset },
        ...(p.disabled
          ? {}
          : { '&:hover': hoverStyles(t, p.type), '&:active': activeStyles(t, p.type) }),
      },
      p.disabled
        ? {}
        : focusStyles(t, {
            focus: p.focus,
            borderWidth,
            borderRadius,
            linkOrIcon: p.type === 'link' || p.type === 'icon',
          }),
    ];
  },
  ['size', 'type', 'focus', 'disabled', 'minWidth', 'iconOnly', 'circular'],
);

const popoverOffset = (t: TokenHelper, type: ButtonType, size: ButtonSize): number | undefined => {
  const height = numberValue(t('height', size)) ?? 0;
  if (type === 'icon') return -(height - ICON_BOX) / 2 || 0;
  if (type === 'link') return -(height - (numberValue(t('fontSize', size)) ?? 0)) / 2 || 0;
  return undefined;
};

// Text beside icons goes in its own span so the gap rule separates them.
const wrapTexts = (children: ReactNode): ReactNode => {
  const list = Children.toArray(children);
  if (list.length < 2) return children;
  return list.map((child, index) =>
    isValidElement(child) ? child : <span key={`text-${index}`}>{child}</span>,
  );
};

/** The kit's push button: primary, secondary, tertiary, link-looking or icon-only. */
export function Button({
  type = 'primary',
  size = 'medium',
  disabled = false,
  circular = false,
  minWidth,
  label,
  className,
  onClick,
  onMouseEnter,
  onMouseLeave,
  onFocus,
  onBlur,
  href,
  target,
  rel,
  download,
  submit,
  form,
  id,
  tabIndex,
  propagateClickEvent = true,
  children,
  ref,
  ...rest
}: ButtonProps) {
  const t = useTheme(buttonTokens, 'button');
  const iconOnly = isIconOnly(children);
  const offset = popoverOffset(t, type, size);
  const focusState = useFocus({ onFocus, onBlur });
  const focus = isKeyboardFocus(focusState);
  const ownClass = buttonClass(t, { size, type, focus, disabled, minWidth, iconOnly, circular });
  const ariaLabel = (rest['aria-label'] as string | undefined) ?? label;
  return (
    <Clickable
      {...filterPropsByPrefix(rest)}
      ref={ref}
      className={mergeClassNames(ownClass, className)}
      disabled={disabled}
      id={id}
      href={href}
      rel={rel}
      target={target}
      onClick={onClick}
      onMouseEnter={onMouseEnter}
      onMouseLeave={onMouseLeave}
      propagateClickEvent={propagateClickEvent}
      tabIndex={tabIndex}
      download={download}
      submit={submit}
      aria-label={ariaLabel}
      form={form || undefined}
      qor-popover-offset={offset}
      data-type={type}
      data-size={size}
      data-icon-only={iconOnly || undefined}
      {...focusState.focusProps}
    >
      {wrapTexts(children)}
    </Clickable>
  );
}
Button.displayName = 'Button';
