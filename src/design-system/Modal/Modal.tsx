/*
 * Supplies the look of a centred dialog and leaves portal, focus and naming to OverlayDialog. Two
 * memoized styles divide the work: one for the full-window layer that dims the page and centres
 * its content, one for the box. The caller holds the open state; while it is false nothing is
 * mounted, and that unmounting is what makes the overlay hand focus back. ModalFooter is
 * independent and is placed by the caller among the children.
 */
import type { ReactNode } from 'react';
import { OverlayDialog } from '../Overlay/OverlayDialog';
import { css, mergeClassNames } from '../styles/classNames';
import { cssLength } from '../styles/length';
import { memoizeTokenStyles } from '../styles/memoize';
import { spacingToCss, type Spacing } from '../styles/spacing';
import type { ThemeTokens } from '../theme/themeTokens';
import type { ComponentTokens } from '../theme/tokenHelper';
import { cssValue, numberValue } from '../theme/tokenValues';
import { useTheme } from '../theme/useTheme';
import { filterPropsByPrefix } from '../utils/filterPropsByPrefix';

/** Properties of {@link Modal}. */
export interface ModalProps {
  /** Shown exactly while true; the dialog's content closes it by clearing this. */
  open: boolean;
  width?: string | number;
  /**
   * Padding of the whole box, footer included; "400" when not given.
   */
  bodySpacingInset?: Spacing;
  /**
   * Merged with the box's own class; the layer behind does not get it.
   */
  className?: string;
  children?: ReactNode;
  [attribute: `aria-${string}`]: unknown;
  [attribute: `data-${string}`]: unknown;
}

/** Modal tokens (theme name "modal"); the layer stacks above the sheet and the pickers. */
export const modalTokens = (tokens: ThemeTokens): ComponentTokens => ({
  modalZIndex: 1300,
  modalScrimColor: 'rgba(0, 0, 0, 0.4)',
  modalBackgroundColor: tokens.themeSurfaceDefault,
  modalBorderRadius: 12,
  modalBoxShadow: '0 8px 24px rgba(0, 0, 0, 0.24)',
});

/**
 * The padding belongs to the layer, so a box at its maximum of 100% still keeps a gap of 16 to the
 * window's edges.
 */
const layerClass = memoizeTokenStyles(
  (t) => ({
    position: 'fixed' as const,
    inset: 0,
    zIndex: numberValue(t('zIndex')),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: cssValue(t('scrimColor')),
  }),
  [],
);

/**
 * Content taller than the layer scrolls inside the box, as the page behind cannot bring it into
 * view. The outline is off because the box itself takes focus on opening.
 */
const dialogClass = memoizeTokenStyles(
  (t, p: { width: string | number | undefined; inset: string }) => ({
    boxSizing: 'border-box' as const,
    width: cssLength(p.width),
    maxWidth: '100%',
    maxHeight: '100%',
    overflowY: 'auto' as const,
    padding: spacingToCss(p.inset),
    backgroundColor: cssValue(t('backgroundColor')),
    borderRadius: cssValue(t('borderRadius')),
    boxShadow: cssValue(t('boxShadow')),
    outline: 'none',
  }),
  ['width', 'inset'],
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
  // Must stay above the early return: hooks have to run in the same order on every render, open or
  // not.
  const t = useTheme(modalTokens, 'modal');
  if (!open) return null;
  return (
    <OverlayDialog
      layerClassName={layerClass(t, {})}
      panelClassName={mergeClassNames(
        dialogClass(t, { width, inset: bodySpacingInset }),
        className,
      )}
      passThrough={filterPropsByPrefix(rest)}
    >
      {children}
    </OverlayDialog>
  );
}

/**
 * Takes no theme values, so one class made at module load serves every footer.
 */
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
