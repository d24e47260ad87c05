import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useNameFromHeading } from './useNameFromHeading';
import { useOverlayFocus } from './useOverlayFocus';

/** Properties of {@link OverlayDialog}. */
export interface OverlayDialogProps {
  layerClassName: string;
  layerAttributes?: Record<`data-${string}`, string | undefined>;
  /** Drawn in the layer before the panel, such as a backdrop. */
  backdrop?: ReactNode;
  panelClassName: string;
  /** The caller's "aria-" and "data-" properties, for the panel. */
  passThrough: Record<string, unknown>;
  children?: ReactNode;
}

/**
 * A modal dialog panel in a layer at the end of the page body; mount it only while shown, as it
 * holds focus while mounted and hands it back when removed. Without a name of the caller's, it is
 * named by its first heading.
 */
export function OverlayDialog({
  layerClassName,
  layerAttributes,
  backdrop,
  panelClassName,
  passThrough,
  children,
}: OverlayDialogProps) {
  const panelRef = useOverlayFocus(true);
  useNameFromHeading(
    panelRef,
    passThrough['aria-label'] !== undefined || passThrough['aria-labelledby'] !== undefined,
  );
  return createPortal(
    <div className={layerClassName} {...layerAttributes}>
      {backdrop}
      <div
        {...passThrough}
        ref={panelRef}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        className={panelClassName}
      >
        {children}
      </div>
    </div>,
    document.body,
  );
}
