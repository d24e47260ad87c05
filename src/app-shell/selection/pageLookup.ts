import { matchPath } from 'react-router-dom';
import { getFirstPathSegment } from '../../shared-utils';
import type { ContentProvider, Page } from '../store/contentProvider';

/** The page whose route matches the path exactly, looked up in the provider of its first segment. */
export function findPageByPath(
  contentProviders: readonly ContentProvider[],
  path: string,
): Page | undefined {
  const slug = getFirstPathSegment(path);
  const provider = contentProviders.find((candidate) => candidate.metadata.slug === slug);
  return provider?.pages.find((page) => matchPath({ path: page.path, end: true }, path) !== null);
}

/** Whether leaving or changing under the page must keep it when only the warehouse changed. */
export function keepsPageOnWarehouseSwitch(
  contentProviders: readonly ContentProvider[],
  path: string,
): boolean {
  return Boolean(findPageByPath(contentProviders, path)?.options?.stopRedirectionOnWarehouseSwitch);
}
