import { useLayoutEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { css } from '@emotion/css';
import { memoize } from '../styles/memoize';

/** Properties of {@link Popover}. */
export interface PopoverProps {
  open: boolean;
  anchorNode: Element | null | undefined;
  /** Which point of the anchor the popover meets: vertical then horizontal ("center right"). */
  anchorOrigin?: string;
  /** Which point of the popover meets the anchor ("bottom center"). */
  popoverOrigin?: string;
  offsetVertical?: number;
  offsetHorizontal?: number;
  zIndex?: number;
  children: (placement: { popoverStyle: string }) => ReactNode;
}

type Fraction = 0 | 0.5 | 1;

const parseOrigin = (origin: string): { vertical: Fraction; horizontal: Fraction } => {
  const [vertical = 'top', horizontal = 'left'] = origin.trim().split(/\s+/);
  const v: Fraction = vertical === 'center' ? 0.5 : vertical === 'bottom' ? 1 : 0;
  const h: Fraction =
    horizontal === 'center' ? 0.5 : horizontal === 'right' || horizontal === 'end' ? 1 : 0;
  return { vertical: v, horizontal: h };
};

// The popover's own origin is a translation of the popover box; one class per origin.
const originClass = memoize((origin: string) => {
  const { vertical, horizontal } = parseOrigin(origin);
  return css({
    position: 'absolute',
    top: 0,
    left: 0,
    // The holder is a point; without this the content would shrink to nothing.
    width: 'max-content',
    transform: `translate(${-horizontal * 100}%, ${-vertical * 100}%)`,
  });
});

const anchorPoint = (
  anchor: Element,
  origin: string,
  offsetVertical: number,
  offsetHorizontal: number,
) => {
  const rect = anchor.getBoundingClientRect();
  const { vertical, horizontal } = parseOrigin(origin);
  return {
    top: rect.top + rect.height * vertical + offsetVertical,
    left: rect.left + rect.width * horizontal + offsetHorizontal,
  };
};

/** Places its rendered content at a point of an anchor element while `open`. */
export function Popover({
  open,
  anchorNode,
  anchorOrigin = 'bottom left',
  popoverOrigin = 'top left',
  offsetVertical = 0,
  offsetHorizontal = 0,
  zIndex = 1000,
  children,
}: PopoverProps) {
  const [point, setPoint] = useState<{ top: number; left: number } | null>(null);

  useLayoutEffect(() => {
    if (!open || !anchorNode) return;
    const update = () =>
      setPoint(anchorPoint(anchorNode, anchorOrigin, offsetVertical, offsetHorizontal));
    update();
    window.addEventListener('resize', update);
    window.addEventListener('scroll', update, true);
    return () => {
      window.removeEventListener('resize', update);
      window.removeEventListener('scroll', update, true);
    };
  }, [open, anchorNode, anchorOrigin, offsetVertical, offsetHorizontal]);

  if (!open || !anchorNode || !point) return null;
  const holder: CSSProperties = { position: 'fixed', top: point.top, left: point.left, zIndex };
  return createPortal(
    <div style={holder} data-popover="">
      {children({ popoverStyle: originClass(popoverOrigin) })}
    </div>,
    document.body,
  );
}
