/*
 * Checks how a contribution's page tree becomes a flat list of routable pages, and the path and
 * flag helpers beside it. The first group builds providers from small nested trees and compares
 * paths, order and parents. The second calls the helpers directly with the inputs where slashes,
 * value types or repeated names decide the result.
 */
import type { ContentProviderMetadata, PageMetadata } from '../../framework';
import { toContentProvider } from './contentProvider';
import { joinPath, matchesFlags, searchParamsToObject, trimSlashes } from './paths';

const page = (pageId: string, slug: string, subPagesMetadata?: PageMetadata[]): PageMetadata => ({
  pageId,
  pageName: pageId,
  slug,
  subPagesMetadata,
});

/**
 * `extra` is spread last, so a test can override any of the default fields, such as the initial
 * path.
 */
const provider = (
  slug: string,
  pagesMetadata: PageMetadata[],
  extra: Partial<ContentProviderMetadata> = {},
) =>
  toContentProvider({
    contributorModuleId: 'kelto-mobile-app-schedule-provider',
    data: { providerId: slug, slug, name: slug, pagesMetadata, ...extra },
  });

describe('toContentProvider', () => {
  it('builds the initial path and the flattened page paths', () => {
    const built = provider('schedule', [
      page('root', '/'),
      page('request', 'request-pickup/:pickupType?'),
    ]);
    // With no initial path in the metadata "/" is used: "schedule" and "/" join to "schedule//",
    // which collapses and is trimmed before the leading slash is added.
    expect(built.initialPath).toBe('/schedule');
    expect(built.flags).toEqual({});
    expect(built.pages.map((p) => p.path)).toEqual([
      '/schedule',
      '/schedule/request-pickup/:pickupType?',
    ]);
    // Both keys must be absent, not just undefined: the `page` helper always sets
    // `subPagesMetadata`, and a top-level page gets no `parent` key at all.
    expect(built.pages[0]).not.toHaveProperty('parent');
    expect(built.pages[0]).not.toHaveProperty('subPagesMetadata');
    expect(built.pages[0].contentProviderId).toBe('schedule');
  });

  it('honours an initial path of the metadata', () => {
    expect(provider('profile', [], { initialPath: '/settings/' }).initialPath).toBe(
      '/profile/settings',
    );
  });

  it('continues sub-page paths below their parent, depth first', () => {
    const built = provider('schedule', [
      page('details', 'details/:stopId/:dateString/:slotId', [
        page('edit', 'edit-pickup/:pickupType?', [page('confirm', 'confirm')]),
      ]),
      page('other', 'other'),
    ]);
    // The parent's id is compared instead of the parent itself, which shows that "confirm" hangs
    // below "edit" and not below the top page.
    expect(built.pages.map((p) => [p.pageId, p.path, p.parent?.pageId])).toEqual([
      ['details', '/schedule/details/:stopId/:dateString/:slotId', undefined],
      ['edit', '/schedule/details/:stopId/:dateString/:slotId/edit-pickup/:pickupType?', 'details'],
      // The optional marker stays in the parent's own path only.
      [
        'confirm',
        '/schedule/details/:stopId/:dateString/:slotId/edit-pickup/:pickupType/confirm',
        'edit',
      ],
      ['other', '/schedule/other', undefined],
    ]);
  });

  it('accepts slugs with a leading slash', () => {
    const built = provider('profile', [
      page('locations', '/pickup-location-details', [page('location', ':stopId')]),
    ]);
    expect(built.pages.map((p) => p.path)).toEqual([
      '/profile/pickup-location-details',
      '/profile/pickup-location-details/:stopId',
    ]);
  });
});

describe('path helpers', () => {
  it('joins parts without empty ones and repeated slashes', () => {
    // The empty part is dropped first; the rest joins to "/a//b//c/", collapses to "/a/b/c/" and
    // loses its outer slashes.
    expect(joinPath(['', '/a//b/', 'c/'])).toBe('a/b/c');
    expect(joinPath([undefined, null, '/'])).toBe('');
    expect(trimSlashes('  /x/  ')).toBe('x');
    // Only one slash goes from each end; collapsing repeated ones is the work of `joinPath`.
    expect(trimSlashes('//x//')).toBe('/x/');
  });

  // The comparison is strict, so the string "true" does not match the boolean. With no flags
  // demanded the answer is true, even when the provider has none.
  it.each([
    [{ shouldShowRequestPickupButton: true }, {}, false],
    [{ shouldShowRequestPickupButton: true }, { shouldShowRequestPickupButton: true }, true],
    [{ shouldShowRequestPickupButton: true }, { shouldShowRequestPickupButton: 'true' }, false],
    [{}, undefined, true],
  ])('matchesFlags(%j, %j) is %s', (whenFlags, contentProviderFlags, expected) => {
    expect(matchesFlags({ whenFlags, contentProviderFlags })).toBe(expected);
  });

  it('reads a query string with the last value of a repeated name winning', () => {
    expect(searchParamsToObject('?a=1&b=x+y&a=2')).toEqual({ a: '2', b: 'x y' });
  });
});
