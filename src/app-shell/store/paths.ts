import type { ContentProviderFlags } from '../../framework';

/** Removes surrounding blanks and one leading and one trailing "/". */
export function trimSlashes(text: string): string {
  let result = text.trim();
  if (result.startsWith('/')) result = result.slice(1);
  if (result.endsWith('/')) result = result.slice(0, -1);
  return result.trim();
}

/** Joins the non-empty parts with "/", collapsing repeated slashes, without outer slashes. */
export function joinPath(parts: ReadonlyArray<string | null | undefined>): string {
  const joined = parts
    .filter(isTruthy)
    .join('/')
    .replace(/\/{2,}/g, '/');
  return trimSlashes(joined);
}

/** True when every flag in `whenFlags` has strictly the same value among the provider's flags. */
export function matchesFlags({
  whenFlags,
  contentProviderFlags,
}: {
  whenFlags?: ContentProviderFlags;
  contentProviderFlags?: ContentProviderFlags;
}): boolean {
  const flags = contentProviderFlags ?? {};
  return Object.entries(whenFlags ?? {}).every(([name, value]) => flags[name] === value);
}

/** Parses a query string (leading "?" allowed) into a record; a repeated name keeps its last value. */
export function searchParamsToObject(
  query: string = window.location.search,
): Record<string, string> {
  const result: Record<string, string> = {};
  new URLSearchParams(query).forEach((value, name) => {
    result[name] = value;
  });
  return result;
}

/** Filter predicate that keeps present, non-empty values. */
export function isTruthy<T>(value: T | null | undefined | '' | false | 0): value is T {
  return Boolean(value);
}
