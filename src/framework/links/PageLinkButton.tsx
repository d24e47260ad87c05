import type { MouseEvent, ReactNode } from 'react';
import { Button } from '../../design-system';
import type { ButtonProps } from '../../design-system';
import type { PageTarget } from './usePageNavigation';
import { usePageNavigation } from './usePageNavigation';

/** Properties of {@link PageLinkButton}. */
export interface PageLinkButtonProps extends PageTarget {
  type?: ButtonProps['type'];
  size?: ButtonProps['size'];
  minWidth?: ButtonProps['minWidth'];
  /** A class name for the button's root. */
  css?: string;
  disabled?: boolean;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  children?: ReactNode;
}

/** A page link drawn as a kit button; a tap runs `onClick`, then opens the page. */
export function PageLinkButton({
  type,
  size,
  minWidth,
  css,
  disabled,
  onClick,
  children,
  ...target
}: PageLinkButtonProps) {
  const open = usePageNavigation(target, disabled, onClick);
  return (
    <Button
      type={type}
      size={size}
      minWidth={minWidth}
      className={css}
      disabled={disabled}
      onClick={open}
    >
      {children}
    </Button>
  );
}
