/*
 * Runs one effect per opening: it remembers the focused element, focuses the panel and listens for
 * Tab there, and its cleanup undoes this on close or unmount. The returned ref must be on the
 * panel by the time the effect runs.
 */
import { useEffect, useRef } from 'react';

/**
 * While `open`, moves focus into the panel and keeps Tab inside it; on close, focus returns to
 * where it was before.
 */
export const useOverlayFocus = (open: boolean) => {
  const panelRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!open) return;
    // Read before focus moves, or the panel itself would be remembered.
    const previous = document.activeElement as HTMLElement | null;
    const panel = panelRef.current;
    // A control inside that already has focus, such as an autofocused field, keeps it.
    if (panel && !panel.contains(document.activeElement)) panel.focus({ preventScroll: true });
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || !panel) return;
      // Queried on each Tab, so controls added or disabled since opening count correctly.
      const focusable = panel.querySelectorAll<HTMLElement>(
        'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])',
      );
      if (focusable.length === 0) {
        event.preventDefault();
        return;
      }
      const first = focusable[0];
      const last = focusable[focusable.length - 1];
      if (
        event.shiftKey &&
        (document.activeElement === first || document.activeElement === panel)
      ) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && document.activeElement === last) {
        event.preventDefault();
        first.focus();
      }
    };
    panel?.addEventListener('keydown', onKeyDown);
    return () => {
      panel?.removeEventListener('keydown', onKeyDown);
      // The opener may have been removed meanwhile; then focus is left alone.
      if (previous && previous.isConnected) previous.focus({ preventScroll: true });
    };
  }, [open]);
  return panelRef;
};
