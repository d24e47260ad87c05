import type { ViewPage } from '../../../framework';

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
  const shown = window.location.pathname.replace(/\/+$/, '');
  return pageAddress(page.path, parameters).replace(/\/+$/, '') === shown;
}
