/*
 * Builds a native table from row elements. The table splits its children into header and body by
 * count and tells the cells through a context which part they are in, so neither rows nor cells
 * need a prop for it. Dividers and the sticky header are rules on the table's class that reach
 * down to its rows and cells, and a row's own colour has to outweigh them.
 */
import { Children, createContext, useContext, type ReactNode } from 'react';
import { css, mergeClassNames } from '../styles/classNames';
import { KIT_FONT_FAMILY } from '../styles/commonStyles';
import { memoizeByKeys } from '../styles/memoize';
import { useTheme } from '../theme/useTheme';
import { filterPropsByPrefix } from '../utils/filterPropsByPrefix';

/** Properties of {@link Table}. */
export interface TableProps {
  /** How many of the first rows are header rows. */
  headerRows?: number;
  showDividers?: boolean;
  stickyHeaderRow?: boolean;
  className?: string;
  children?: ReactNode;
  [attribute: `aria-${string}`]: unknown;
  [attribute: `data-${string}`]: unknown;
}

/**
 * False by default, so a cell is a plain `td` unless the table's header encloses it.
 */
const HeaderRowContext = createContext(false);

/**
 * Dividers lie only between rows: one rule covers neighbours within a group, the other the first
 * body row after a header. Borders on `tr` show only with collapsed borders. Sticky header cells
 * need a background, or the rows scrolling beneath would show through, and the `zIndex` keeps them
 * on top.
 */
const tableClass = memoizeByKeys(
  (p: { dividers: boolean; sticky: boolean; border: string; surface: string }) => ({
    width: '100%',
    borderCollapse: 'collapse' as const,
    fontFamily: KIT_FONT_FAMILY,
    '& td, & th': { padding: '12px 16px', textAlign: 'start' as const, verticalAlign: 'top' },
    ...(p.dividers
      ? { '& tr + tr, & thead + tbody tr:first-of-type': { borderTop: `1px solid ${p.border}` } }
      : {}),
    ...(p.sticky
      ? {
          '& thead th': {
            position: 'sticky' as const,
            top: 0,
            zIndex: 1,
            backgroundColor: p.surface,
          },
        }
      : {}),
  }),
  ['dividers', 'sticky', 'border', 'surface'],
);

/** A table whose first `headerRows` rows form its header. */
export function Table({
  headerRows = 0,
  showDividers = false,
  stickyHeaderRow = false,
  className,
  children,
  ...rest
}: TableProps) {
  const { tokens } = useTheme();
  // `toArray` drops null, undefined and booleans, so a row left out by a condition is not counted:
  // false, A, B with one header row makes A the header. A fragment counts as one child, however
  // many rows it holds.
  const rows = Children.toArray(children);
  const head = rows.slice(0, headerRows);
  // If `headerRows` exceeds the number of rows, all of them go to the header and the body is
  // empty.
  const body = rows.slice(headerRows);
  return (
    <table
      {...filterPropsByPrefix(rest)}
      className={mergeClassNames(
        tableClass({
          dividers: showDividers,
          sticky: stickyHeaderRow,
          border: tokens.themeBorderDefault,
          surface: tokens.themeSurfaceDefault,
        }),
        className,
      )}
    >
      {head.length ? (
        <HeaderRowContext.Provider value>
          <thead>{head}</thead>
        </HeaderRowContext.Provider>
      ) : null}
      <tbody>{body}</tbody>
    </table>
  );
}

/** Properties of {@link TableRow}. */
export interface TableRowProps {
  backgroundColor?: string;
  className?: string;
  children?: ReactNode;
  [attribute: `aria-${string}`]: unknown;
  [attribute: `data-${string}`]: unknown;
}

/**
 * The colour is repeated on header cells because a sticky cell's own background would hide the
 * row's. One class and two elements in the table's rule lose to two classes and one element here.
 */
const rowClass = memoizeByKeys(
  (p: { backgroundColor: string | undefined }) => ({
    backgroundColor: p.backgroundColor,
    // Doubled so that it outweighs the table's rule for sticky header cells.
    ...(p.backgroundColor ? { '&& > th': { backgroundColor: p.backgroundColor } } : {}),
  }),
  ['backgroundColor'],
);

/** One row of a {@link Table}. */
export function TableRow({ backgroundColor, className, children, ...rest }: TableRowProps) {
  return (
    <tr
      {...filterPropsByPrefix(rest)}
      className={mergeClassNames(rowClass({ backgroundColor }), className)}
    >
      {children}
    </tr>
  );
}

/** Properties of {@link TableCell}. */
export interface TableCellProps {
  className?: string;
  children?: ReactNode;
  [attribute: `aria-${string}`]: unknown;
  [attribute: `data-${string}`]: unknown;
}

/** One cell; a header cell inside the table's header rows. */
export function TableCell({ className, children, ...rest }: TableCellProps) {
  // Read from the nearest provider, so it also works for a cell wrapped in other components.
  const header = useContext(HeaderRowContext);
  const Cell = header ? 'th' : 'td';
  // `scope` ties a header cell to its column and is left off data cells.
  return (
    <Cell {...filterPropsByPrefix(rest)} className={className} scope={header ? 'col' : undefined}>
      {children}
    </Cell>
  );
}

/**
 * Sticks to the bottom of the scrolling area for as long as its container is in view.
 */
const actionBarOverlayClass = css({
  position: 'sticky',
  bottom: 0,
  display: 'flex',
  gap: 8,
  padding: 12,
});

/** A bar of actions laid over the bottom of a table. */
export function TableActionBarOverlay({ children }: { children?: ReactNode }) {
  // Being a `div`, it belongs beside the table; as a child of `Table` it would be counted as a
  // row.
  return <div className={actionBarOverlayClass}>{children}</div>;
}
