import { generatePath } from 'react-router-dom';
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

/**
 * The route pattern filled with the parameters, each encoded so that it stays one path segment:
 * an id such as "a/b" or "x?y#z" adds no segment, query or hash. The router decodes it once.
 */
export function fillRoutePattern(
  pattern: string,
  parameters: Readonly<Record<string, string | null | undefined>>,
): string {
  const encoded: Record<string, string | null> = {};
  for (const [name, value] of Object.entries(parameters)) {
    encoded[name] = value === null || value === undefined ? null : encodeURIComponent(value);
  }
  return generatePath(pattern, encoded);
}

/**
 * An address's path decoded segment by segment, as the router decodes it before it matches a
 * route: an encoded "/" stays inside its segment, and the match gives each parameter as it was.
 */
export function decodeRoutePath(path: string): string {
  return path
    .split('/')
    .map((segment) => {
      try {
        return decodeURIComponent(segment).replace(/\//g, '%2F');
      } catch {
        // A stray "%" that starts no escape is matched as written.
        return segment;
      }
    })
    .join('/');
}
