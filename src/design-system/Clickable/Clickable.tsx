import type {
  FocusEventHandler,
  KeyboardEvent,
  MouseEvent,
  MouseEventHandler,
  ReactNode,
  Ref,
} from 'react';

/** Properties of {@link Clickable}. */
export interface ClickableProps {
  children?: ReactNode;
  className?: string;
  ref?: Ref<HTMLElement>;
  disabled?: boolean;
  onClick?: MouseEventHandler<HTMLElement>;
  onFocus?: FocusEventHandler<HTMLElement>;
  onBlur?: FocusEventHandler<HTMLElement>;
  onMouseEnter?: MouseEventHandler<HTMLElement>;
  onMouseLeave?: MouseEventHandler<HTMLElement>;
  tabIndex?: number;
  /** The element to render; defaults to an anchor with `href`, else a button. */
  tag?: 'a' | 'button' | 'div' | 'span';
  href?: string;
  target?: string;
  rel?: string;
  download?: boolean | string;
  /** Makes a button element submit its form. */
  submit?: boolean;
  form?: string;
  id?: string;
  /** Off stops the click from reaching the element's ancestors. */
  propagateClickEvent?: boolean;
  [attribute: `aria-${string}`]: unknown;
  [attribute: `data-${string}`]: unknown;
  [attribute: `qor-${string}`]: unknown;
}

/** The one focusable, activatable element behind buttons, links and close buttons. */
export function Clickable({
  children,
  ref,
  disabled,
  onClick,
  tabIndex,
  tag,
  href,
  target,
  rel,
  download,
  submit,
  form,
  propagateClickEvent,
  ...rest
}: ClickableProps) {
  const element = tag ?? (href !== undefined ? 'a' : 'button');

  const handleClick = (event: MouseEvent<HTMLElement>) => {
    if (propagateClickEvent === false) event.stopPropagation();
    if (disabled) {
      event.preventDefault();
      return;
    }
    onClick?.(event);
  };

  if (element === 'button') {
    return (
      <button
        {...rest}
        ref={ref as Ref<HTMLButtonElement>}
        type={submit ? 'submit' : 'button'}
        form={form || undefined}
        disabled={disabled}
        tabIndex={tabIndex}
        onClick={handleClick}
      >
        {children}
      </button>
    );
  }

  // Elements without native activation answer Enter (and Space for button-like ones) themselves.
  const activatesByKey = element !== 'a' || href === undefined;
  const handleKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const isSpace = event.key === ' ' && element !== 'a';
    if (event.key !== 'Enter' && !isSpace) return;
    event.preventDefault();
    event.currentTarget.click();
  };
  const common = {
    ...rest,
    'aria-disabled': disabled ? true : undefined,
    tabIndex: tabIndex ?? (activatesByKey ? (disabled ? -1 : 0) : disabled ? -1 : undefined),
    onClick: handleClick,
    onKeyDown: activatesByKey ? handleKeyDown : undefined,
  };

  if (element === 'a') {
    return (
      <a
        {...common}
        ref={ref as Ref<HTMLAnchorElement>}
        role={disabled || href === undefined ? 'link' : undefined}
        href={disabled ? undefined : href}
        target={target}
        rel={rel}
        download={download}
      >
        {children}
      </a>
    );
  }
  const Tag = element;
  return (
    <Tag {...common} ref={ref as Ref<HTMLDivElement>} role="button">
      {children}
    </Tag>
  );
}
