/*
 * Turns a page id, and optionally a provider id, into an address by looking up the provider, then
 * its page, and filling the page's route pattern. The checks run from the request to the lookups,
 * so the error code tells which step stopped: 400, 424, 404 or 406.
 */
import type { GetPageUrlPayload } from '../../framework';
import { getErrorMessage } from '../../framework';
import type { ContentProvider } from '../store/contentProvider';
import { fillRoutePattern } from '../store/paths';
import { GetPageUrlErrorClass } from './AppShellErrorClass';
import { currentContentProviderId } from './contentProviderLookup';

/** Builds the address of a provider's page; throws {@link GetPageUrlErrorClass} when it cannot. */
export function resolvePageUrl(
  payload: GetPageUrlPayload,
  contentProviders: readonly ContentProvider[],
  path: string,
): string {
  const { pageId, parameters, searchParams, hash } = payload;
  const providerId = payload.contentProviderId ?? currentContentProviderId(contentProviders, path);
  if (!pageId) throw new GetPageUrlErrorClass(400, 'Expected "pageId" to be defined');
  if (!providerId)
    throw new GetPageUrlErrorClass(400, 'Expected "contentProviderId" to be defined');
  const provider = contentProviders.find((entry) => entry.metadata.providerId === providerId);
  if (!provider) {
    throw new GetPageUrlErrorClass(424, `Content provider with id '${providerId}' not found`);
  }
  const page = provider.pages.find((entry) => entry.pageId === pageId);
  if (!page) throw new GetPageUrlErrorClass(404, `Page with id '${pageId}' not found`);

  try {
    const pieces = [fillRoutePattern(page.path, parameters ?? {})];
    if (searchParams) pieces.push(`?${new URLSearchParams(searchParams).toString()}`);
    // The hash may come with or without its sign: "top" and "#top" both give "#top". Runs further
    // inside shrink too, so "a##b" becomes "#a#b".
    if (hash) pieces.push(`#${hash}`.replace(/#+/g, '#'));
    return pieces.join('');
  } catch (error) {
    // A failure while filling the pattern or building the query becomes a 406 that keeps the
    // original message.
    throw new GetPageUrlErrorClass(406, getErrorMessage(error));
  }
}
