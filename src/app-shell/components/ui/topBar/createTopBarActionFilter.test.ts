import type { TopBarAction } from '../../../../framework';
import { createTopBarActionFilter } from './createTopBarActionFilter';

const link = (fields: Partial<TopBarAction> = {}): TopBarAction => ({
  id: 'a',
  type: 'link',
  href: '/schedule/request-pickup',
  ...fields,
});

describe('createTopBarActionFilter', () => {
  const filter = createTopBarActionFilter({
    parameters: { caseId: 'C7' },
    options: { pageId: 'caseDetails', flags: { caseLog: true } },
  });

  it.each([
    ['excluded on this page', link({ excludedPages: ['caseDetails'] })],
    ['included only elsewhere', link({ includedPages: ['supportMenu'] })],
    ['a flag that differs', link({ whenFlags: { caseLog: false } })],
    ['a flag the provider lacks', link({ whenFlags: { other: true } })],
    ['a parameter the page does not have', link({ href: '/today/:stopId' })],
  ])('drops a link %s', (_name, action) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(filter(action)).toBeUndefined();
  });

  it('fills the link address from the route parameters and keeps other actions as they are', () => {
    expect(filter(link({ href: '/support/case/:caseId', includedPages: ['caseDetails'] }))).toEqual(
      link({ href: '/support/case/C7', includedPages: ['caseDetails'] }),
    );
    expect(filter(link())?.href).toBe('/schedule/request-pickup');
    const signOut: TopBarAction = { id: 's', type: 'sign-out', whenFlags: { caseLog: true } };
    expect(filter(signOut)).toBe(signOut);
  });

  it('rejects an action limited to some pages when no page id is given', () => {
    const noPage = createTopBarActionFilter({ parameters: {}, options: {} });
    expect(noPage(link({ includedPages: ['x'] }))).toBeUndefined();
    expect(noPage(link({ excludedPages: ['x'] }))).toBeDefined();
  });
});
