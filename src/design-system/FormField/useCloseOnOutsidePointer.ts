/*
 * Listens for pointer presses on the whole document, but only while the popup is open.
 */
import { useEffect, type RefObject } from 'react';

/** While `open`, a pointer pressed outside `rootRef`'s element calls `setOpen(false)`. */
export const useCloseOnOutsidePointer = (
  rootRef: RefObject<HTMLElement | null>,
  open: boolean,
  setOpen: (open: boolean) => void,
) => {
  useEffect(() => {
    if (!open) return;
    const onPointerDown = (event: PointerEvent) => {
      // While the ref is empty, `contains` is skipped and the press counts as outside.
      if (!rootRef.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', onPointerDown);
    return () => document.removeEventListener('pointerdown', onPointerDown);
  }, [rootRef, open, setOpen]);
};
