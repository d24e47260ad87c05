/*
 * Shows a panel at the bottom edge of the screen over a dimmed backdrop, and draws nothing while
 * `open` is false. It keeps no state: Escape and a click on the backdrop both just call `onClose`,
 * and the sheet goes away when the caller then passes `open` as false. `OverlayDialog` receives
 * the layer, backdrop and panel classes and the content.
 */
import { useEffect, type ReactNode } from 'react';
import { OverlayDialog } from '../Overlay/OverlayDialog';
import { css, mergeClassNames } from '../styles/classNames';
import { memoizeByKeys } from '../styles/memoize';
import { parseSpacing, spacingToCss, type Spacing } from '../styles/spacing';
import { useTheme } from '../theme/useTheme';
import { filterPropsByPrefix } from '../utils/filterPropsByPrefix';

/** Properties of {@link Sheet}. */
export interface SheetProps {
  type?: 'overlay';
  side?: 'bottom';
  /** The sheet is shown exactly while true; it never closes by itself. */
  open: boolean;
  /** Called when the user dismisses the sheet (backdrop, Escape). */
  onClose?: () => void;
  spacingInset?: Spacing;
  className?: string;
  children?: ReactNode;
  [attribute: `aria-${string}`]: unknown;
  [attribute: `data-${string}`]: unknown;
}

/**
 * The column with `flex-end` pushes the panel to the bottom; the backdrop is absolutely placed and
 * so takes no room in it.
 */
const layerClass = css({
  position: 'fixed',
  inset: 0,
  zIndex: 1200,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
});
const backdropClass = css({
  position: 'absolute',
  inset: 0,
  backgroundColor: 'rgba(0, 0, 0, 0.4)',
});

// The bottom step of a one- to four-step inset, in pixels.
const bottomInset = (spacing: string) => {
  // Steps follow the CSS order top, right, bottom, left. With three or four the bottom is the
  // third; with one or two it equals the top, so "200 400" uses its first step.
  const steps = parseSpacing(spacing);
  return steps[2] ?? steps[0];
};

/**
 * `paddingBottom` must follow `padding`, which would otherwise reset it; it adds the device's safe
 * area to the inset. The relative position matters because an unpositioned panel would be painted
 * under the absolute backdrop. Content taller than 90% of the viewport scrolls inside the panel.
 */
const panelClass = memoizeByKeys(
  (p: { spacingInset: string; surface: string }) => ({
    position: 'relative' as const,
    boxSizing: 'border-box' as const,
    maxHeight: '90vh',
    overflowY: 'auto' as const,
    padding: spacingToCss(p.spacingInset),
    paddingBottom: `calc(${bottomInset(p.spacingInset)}px + env(safe-area-inset-bottom, 0px))`,
    backgroundColor: p.surface,
    borderRadius: '16px 16px 0 0',
    outline: 'none',
  }),
  ['spacingInset', 'surface'],
);

/** A panel over the page from its bottom edge, shown exactly while `open`. */
export function Sheet({
  open,
  onClose,
  spacingInset = '400',
  className,
  children,
  side = 'bottom',
  ...rest
}: SheetProps) {
  const { tokens } = useTheme();

  useEffect(() => {
    // A closed sheet, or one without `onClose`, does not listen for keys at all.
    if (!open || !onClose) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    // Listening on the window catches Escape even when focus is outside the panel.
    window.addEventListener('keydown', onKeyDown);
    // Runs on closing, on unmounting and whenever `onClose` changes, so a single listener remains
    // and it calls the current handler.
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [open, onClose]);

  // This must stay below the hooks, which React needs to run in the same order on every render.
  if (!open) return null;
  return (
    <OverlayDialog
      layerClassName={layerClass}
      layerAttributes={{ 'data-side': side }}
      backdrop={<div className={backdropClass} data-part="backdrop" onClick={onClose} />}
      panelClassName={mergeClassNames(
        panelClass({ spacingInset, surface: tokens.themeSurfaceDefault }),
        className,
      )}
      passThrough={filterPropsByPrefix(rest)}
    >
      {children}
    </OverlayDialog>
  );
}
