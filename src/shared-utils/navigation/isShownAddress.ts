import type { ViewPage } from '../../framework';

/** The page's own address: its route pattern filled with its parameters, optional ones dropped. */
export function pageAddress(
  pattern: string,
  parameters: Record<string, string | undefined>,
): string {
  return pattern
    .split('/')
    .flatMap((segment) => {
      if (!segment.startsWith(':')) return [segment];
      const optional = segment.endsWith('?');
      const value = parameters[segment.slice(1, optional ? -1 : undefined)];
      if (value === undefined || value === '') return optional ? [] : [segment];
      return [encodeURIComponent(value)];
    })
    .join('/');
}

/**
 * True while the page is the one on screen. The shell keeps earlier pages of the history mounted
 * out of sight, and those must not navigate when the data they show changes.
 */
export function isShownAddress(
  page: Pick<ViewPage, 'path'>,
  parameters: Record<string, string | undefined>,
): boolean {
  // Compared decoded: the router writes values raw, and the browser encodes only some characters.
  const shown = decodedPath(window.location.pathname);
  return decodedPath(pageAddress(page.path, parameters)) === shown;
}

function decodedPath(path: string): string {
  const trimmed = path.replace(/\/+$/, '');
  try {
    return decodeURIComponent(trimmed);
  } catch {
    // A stray "%" that starts no escape is compared as written.
    return trimmed;
  }
}
