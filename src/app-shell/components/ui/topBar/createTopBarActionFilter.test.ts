/*
 * Checks one filter, built for page caseDetails with case C7 and the flag caseLog on, against
 * actions that differ in a single field from a plain link. A further filter without a page id
 * shows how page limits behave when there is nothing to compare.
 */
import type { TopBarAction } from '../../../../framework';
import { createTopBarActionFilter } from './createTopBarActionFilter';

const link = (fields: Partial<TopBarAction> = {}): TopBarAction => ({
  id: 'a',
  type: 'link',
  href: '/schedule/request-pickup',
  ...fields,
});

describe('createTopBarActionFilter', () => {
  // The filter is built once and holds on to this array, so it is emptied in place between tests;
  // a new array would no longer receive its reports.
  const reported: unknown[] = [];
  const filter = createTopBarActionFilter({
    parameters: { caseId: 'C7' },
    options: { pageId: 'caseDetails', flags: { caseLog: true } },
    reportError: (error) => reported.push(error),
  });
  beforeEach(() => {
    reported.length = 0;
  });

  // The last number is how many errors the filter reports. Only the address that cannot be filled
  // counts as one, as the route has caseId but no stopId.
  it.each([
    ['excluded on this page', link({ excludedPages: ['caseDetails'] }), 0],
    ['included only elsewhere', link({ includedPages: ['supportMenu'] }), 0],
    ['a flag that differs', link({ whenFlags: { caseLog: false } }), 0],
    ['a flag the provider lacks', link({ whenFlags: { other: true } }), 0],
    ['a parameter the page does not have, and reports it', link({ href: '/today/:stopId' }), 1],
  ])('drops a link %s', (_name, action, reports) => {
    expect(filter(action)).toBeUndefined();
    expect(reported).toHaveLength(reports);
  });

  it('fills the link address from the route parameters and keeps other actions as they are', () => {
    expect(filter(link({ href: '/support/case/:caseId', includedPages: ['caseDetails'] }))).toEqual(
      link({ href: '/support/case/C7', includedPages: ['caseDetails'] }),
    );
    expect(filter(link())?.href).toBe('/schedule/request-pickup');
    const signOut: TopBarAction = { id: 's', type: 'sign-out', whenFlags: { caseLog: true } };
    // Compared by identity: an action that is not a link comes back as the same object, while a
    // link is copied with its filled address.
    expect(filter(signOut)).toBe(signOut);
  });

  it('rejects an action limited to some pages when no page id is given', () => {
    const noPage = createTopBarActionFilter({ parameters: {}, options: {}, reportError: vi.fn() });
    expect(noPage(link({ includedPages: ['x'] }))).toBeUndefined();
    // An exclusion needs a page id to match, so without one the action stays.
    expect(noPage(link({ excludedPages: ['x'] }))).toBeDefined();
  });
});
