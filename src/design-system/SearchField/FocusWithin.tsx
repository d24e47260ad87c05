import { useRef } from 'react';
import type { FocusEvent, FocusEventHandler, ReactNode, RefObject } from 'react';

/** The focus handlers that {@link FocusWithin} hands to the element it watches. */
export interface FocusWithinProps {
  onFocus: FocusEventHandler;
  onBlur: FocusEventHandler;
}

/** Properties of {@link FocusWithin}. */
export interface FocusWithinOwnProps {
  /** The elements that together make up the field (its root and its portalled popover). */
  targets: ReadonlyArray<RefObject<Element | null>>;
  onFocus: (event: FocusEvent) => void;
  onBlur: (event: FocusEvent) => void;
  children: (focusProps: FocusWithinProps) => ReactNode;
}

/** Reports the focus entering any of its targets, and leaving all of them. */
export function FocusWithin({ targets, onFocus, onBlur, children }: FocusWithinOwnProps) {
  const within = useRef(false);
  const isInside = (node: EventTarget | null) =>
    node instanceof Node && targets.some((target) => target.current?.contains(node));

  return children({
    onFocus: (event) => {
      if (within.current) return;
      within.current = true;
      onFocus(event);
    },
    onBlur: (event) => {
      if (isInside(event.relatedTarget)) return;
      within.current = false;
      onBlur(event);
    },
  });
}
