import type { ReactNode } from 'react';

/** A text label with its first match of the query drawn bold; other labels unchanged. */
export function highlightMatch(label: ReactNode, query: string | number): ReactNode {
  const needle = String(query).trim();
  if (typeof label !== 'string' || !needle) return label;
  const start = label.toLocaleLowerCase().indexOf(needle.toLocaleLowerCase());
  if (start < 0) return label;
  const end = start + needle.length;
  return (
    <>
      {label.slice(0, start)}
      <strong>{label.slice(start, end)}</strong>
      {label.slice(end)}
    </>
  );
}
