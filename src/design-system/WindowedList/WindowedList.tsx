import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { FocusEvent, ReactNode } from 'react';
import { mergeClassNames } from '../styles/classNames';
import { cssLength } from '../styles/length';
import { memoizeByKeys } from '../styles/memoize';
import { spacingToCss, type Spacing } from '../styles/spacing';
import { filterPropsByPrefix } from '../utils/filterPropsByPrefix';
import { rowOffsets, rowWindow } from './rowWindow';

/** Properties of {@link WindowedList}. */
export interface WindowedListProps {
  /** How many rows the list holds. */
  count: number;
  /** The key of the row at `index`, the same for as long as the row is the same. */
  rowKey: (index: number) => string;
  /** Draws the row at `index`; rows are drawn again only when this function changes. */
  renderRow: (index: number) => ReactNode;
  /** The height a row is taken to have until it has been drawn and measured, in pixels. */
  estimatedRowHeight: number;
  /** How many rows are drawn beyond each edge of the view. */
  overscan?: number;
  maxHeight?: string | number;
  spacingInset?: Spacing;
  className?: string;
  [attribute: `aria-${string}`]: unknown;
  [attribute: `data-${string}`]: unknown;
}

const DEFAULT_OVERSCAN = 4;

const listClass = memoizeByKeys(
  (p: { maxHeight?: string | number; spacingInset?: Spacing }) => ({
    position: 'relative' as const,
    boxSizing: 'border-box' as const,
    overflowY: 'auto' as const,
    width: '100%',
    maxHeight: cssLength(p.maxHeight),
    padding: p.spacingInset ? spacingToCss(p.spacingInset) : undefined,
  }),
  ['maxHeight', 'spacingInset'],
);

/**
 * A scrolling list that draws only the rows in view (and a few beyond), so that thousands of rows
 * cost what a screenful does. The list is a focusable scroll area, so the keyboard scrolls it;
 * a row holding the focus stays drawn while it scrolls away.
 */
export function WindowedList({
  count,
  rowKey,
  renderRow,
  estimatedRowHeight,
  overscan = DEFAULT_OVERSCAN,
  maxHeight,
  spacingInset,
  className,
  ...rest
}: WindowedListProps) {
  const listRef = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState<ReadonlyMap<string, number>>(() => new Map());
  const [view, setView] = useState({ scrollTop: 0, height: 0 });
  const [focusedKey, setFocusedKey] = useState<string>();

  // Each scroll draws the list again: the per-row lists are built only when rows or heights change.
  const keys = useMemo(
    () => Array.from({ length: count }, (_, index) => rowKey(index)),
    [count, rowKey],
  );
  const offsets = useMemo(
    () => rowOffsets(keys.map((key) => measured.get(key) ?? estimatedRowHeight)),
    [keys, estimatedRowHeight, measured],
  );
  const { start, end } = rowWindow({
    offsets,
    scrollTop: view.scrollTop,
    viewportHeight: view.height,
    overscan,
  });
  const drawn: number[] = [];
  const focusedIndex = focusedKey === undefined ? -1 : keys.indexOf(focusedKey);
  if (focusedIndex >= 0 && focusedIndex < start) drawn.push(focusedIndex);
  for (let index = start; index < end; index++) drawn.push(index);
  if (focusedIndex >= end) drawn.push(focusedIndex);

  const remember = useCallback((rows: Iterable<[HTMLElement, number]>) => {
    const heights: [string, number][] = [];
    for (const [element, height] of rows) {
      const key = element.dataset.rowKey;
      if (key !== undefined && height > 0) heights.push([key, height]);
    }
    setMeasured((known) =>
      heights.every(([key, height]) => known.get(key) === height)
        ? known
        : new Map([...known, ...heights]),
    );
  }, []);

  const readView = useCallback(() => {
    const list = listRef.current;
    if (!list) return;
    setView((shown) =>
      shown.scrollTop === list.scrollTop && shown.height === list.clientHeight
        ? shown
        : { scrollTop: list.scrollTop, height: list.clientHeight },
    );
  }, []);

  // The observer reports the list's size and every drawn row's height once the page has laid them
  // out, so measuring adds no layout of its own. Without one (a page that lays nothing out), the
  // rows are read after each drawing.
  const observer = useRef<ResizeObserver>(undefined);
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list || typeof ResizeObserver === 'undefined') return;
    const watching = new ResizeObserver((entries) => {
      readView();
      remember(
        entries
          .filter(({ target }) => target !== list && target.isConnected)
          .map((entry) => [
            entry.target as HTMLElement,
            entry.borderBoxSize?.[0]?.blockSize ?? (entry.target as HTMLElement).offsetHeight,
          ]),
      );
    });
    watching.observe(list);
    for (const row of list.querySelectorAll<HTMLElement>(':scope > [data-row-key]')) {
      watching.observe(row);
    }
    observer.current = watching;
    return () => {
      watching.disconnect();
      observer.current = undefined;
    };
  }, [readView, remember]);

  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list || typeof ResizeObserver !== 'undefined') return;
    readView();
    const rows = list.querySelectorAll<HTMLElement>(':scope > [data-row-key]');
    remember([...rows].map((row) => [row, row.offsetHeight]));
  });

  const watchRow = useCallback((element: HTMLElement | null) => {
    if (!element) return;
    observer.current?.observe(element);
    return () => observer.current?.unobserve(element);
  }, []);

  const onFocus = (event: FocusEvent<HTMLDivElement>) => {
    const row = (event.target as HTMLElement).closest<HTMLElement>('[data-row-key]');
    setFocusedKey(row?.parentElement === listRef.current ? row?.dataset.rowKey : undefined);
  };
  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    if (!listRef.current?.contains(event.relatedTarget as Node | null)) setFocusedKey(undefined);
  };

  let drawnTo = 0;
  const rows = drawn.map((index) => {
    const gap = offsets[index] - drawnTo;
    drawnTo = offsets[index + 1];
    return (
      <div
        key={keys[index]}
        ref={watchRow}
        role="listitem"
        aria-setsize={count}
        aria-posinset={index + 1}
        data-row-key={keys[index]}
        style={gap > 0 ? { marginTop: gap } : undefined}
      >
        <WindowRow index={index} renderRow={renderRow} />
      </div>
    );
  });

  return (
    <div
      {...filterPropsByPrefix(rest)}
      ref={listRef}
      role="list"
      tabIndex={0}
      className={mergeClassNames(listClass({ maxHeight, spacingInset }), className)}
      onScroll={readView}
      onFocus={onFocus}
      onBlur={onBlur}
    >
      {rows}
      <div aria-hidden="true" style={{ height: offsets[count] - drawnTo }} />
    </div>
  );
}

// A row already drawn is left alone while the window moves over the others.
const WindowRow = memo(function WindowRow({
  index,
  renderRow,
}: {
  index: number;
  renderRow: (index: number) => ReactNode;
}) {
  return renderRow(index);
});
