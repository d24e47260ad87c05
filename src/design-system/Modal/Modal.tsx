import type { ReactNode } from 'react';
import { OverlayDialog } from '../Overlay/OverlayDialog';
import { css, mergeClassNames } from '../styles/classNames';
import { cssLength } from '../styles/length';
import { memoizeByKeys } from '../styles/memoize';
import { spacingToCss, type Spacing } from '../styles/spacing';
import { useTheme } from '../theme/useTheme';
import { filterPropsByPrefix } from '../utils/filterPropsByPrefix';

/** Properties of {@link Modal}. */
export interface ModalProps {
  /** Shown exactly while true; the dialog's content closes it by clearing this. */
  open: boolean;
  width?: string | number;
  bodySpacingInset?: Spacing;
  className?: string;
  children?: ReactNode;
  [attribute: `aria-${string}`]: unknown;
  [attribute: `data-${string}`]: unknown;
}

const layerClass = css({
  position: 'fixed',
  inset: 0,
  zIndex: 1300,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 16,
  backgroundColor: 'rgba(0, 0, 0, 0.4)',
});

const dialogClass = memoizeByKeys(
  (p: { width: string | number | undefined; inset: string; surface: string }) => ({
    boxSizing: 'border-box' as const,
    width: cssLength(p.width),
    maxWidth: '100%',
    maxHeight: '100%',
    overflowY: 'auto' as const,
    padding: spacingToCss(p.inset),
    backgroundColor: p.surface,
    borderRadius: 12,
    boxShadow: '0 8px 24px rgba(0, 0, 0, 0.24)',
    outline: 'none',
  }),
  ['width', 'inset', 'surface'],
);

/** A centred dialog box, shown exactly while `open`. */
export function Modal({
  open,
  width,
  bodySpacingInset = '400',
  className,
  children,
  ...rest
}: ModalProps) {
  const { tokens } = useTheme();
  if (!open) return null;
  return (
    <OverlayDialog
      layerClassName={layerClass}
      panelClassName={mergeClassNames(
        dialogClass({
          width,
          inset: bodySpacingInset,
          surface: tokens.themeSurfaceDefault,
        }),
        className,
      )}
      passThrough={filterPropsByPrefix(rest)}
    >
      {children}
    </OverlayDialog>
  );
}

const footerClass = css({ display: 'block', marginTop: 'auto' });

/** Properties of {@link ModalFooter}. */
export interface ModalFooterProps {
  children?: ReactNode;
}

/** The footer of a dialog, drawn where it is placed. */
export function ModalFooter({ children }: ModalFooterProps) {
  return (
    <footer className={footerClass} data-part="modal-footer">
      {children}
    </footer>
  );
}
