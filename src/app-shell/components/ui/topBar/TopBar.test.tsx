/*
 * Draws top bars for the pages of a made-up support provider and checks their actions, back
 * navigation, title and account switcher. `renderTopBar` registers the provider in a harness,
 * takes the page back from the store and draws one bar on a route at that page's path, so
 * parameters such as `:caseId` are filled from the address. Tests that need two bars at once, or a
 * bar still drawn after its address is left, lay out their routes themselves. The harness records
 * the locations visited, which is how navigation is checked.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router-dom';
import type { ContentProviderMetadata, TopBarAction } from '../../../../framework';
import { TrialbedId } from '../../../../framework';
import { PreferenceKey } from '../../../preferences/PreferenceKey';
import { preferencesStore } from '../../../preferences/PreferencesStore';
import { setPageName } from '../../../store/appContextSlice';
import type { Page } from '../../../store/contentProvider';
import { eventBus } from '../../../navigation';
import {
  accountsPayload,
  detailsPayload,
  freshQueryClient,
  shellHarness,
} from '../../../testing/shellTestHarness';
import { trialbedsQueryKey } from '../../../queries/trialbeds';
import { TopBar } from './TopBar';
import { mockedCache as cache } from '../../../testing/mockedShellModules';
import { storeSelectedAccount } from '../../../testing/storedSelection';

// Vitest lifts this call above the imports, hence the import inside the factory.
vi.mock(
  '../../../gateway/appShellQueryCache',
  async () => (await import('../../../testing/mockedShellModules')).appShellQueryCacheModule,
);

/**
 * `fields` is spread last, so it can replace the defaults: the reply link keeps its id as label
 * but gets its own `href`.
 */
const link = (id: string, fields: Partial<TopBarAction> = {}): TopBarAction => ({
  id,
  type: 'link',
  label: id,
  href: `/support/${id}`,
  ...fields,
});

/**
 * The nesting matters for going back: reply lies under case, and case under the root menu. Help is
 * a second top-level page, marked page-only and given three actions of its own.
 */
const support: ContentProviderMetadata = {
  providerId: 'support',
  slug: 'support',
  name: 'Support',
  options: { topBarActions: [link('provider-link'), link('hidden', { excludedPages: ['case'] })] },
  pagesMetadata: [
    {
      pageId: 'menu',
      pageName: 'Support',
      slug: '/',
      subPagesMetadata: [
        {
          pageId: 'case',
          pageName: 'Case',
          slug: 'case/:caseId',
          options: {
            topBarActions: [link('reply', { href: '/support/case/:caseId/reply' }), link('page-2')],
          },
          subPagesMetadata: [{ pageId: 'reply', pageName: 'Reply', slug: 'reply' }],
        },
      ],
    },
    {
      pageId: 'help',
      pageName: 'Get help',
      slug: 'help',
      options: {
        allowedActions: 'page-only',
        topBarActions: [link('h1'), link('h2'), { id: 'out', type: 'sign-out' }],
      },
    },
  ],
};

function renderTopBar({
  path,
  pageId,
  trialbeds = {},
  accounts = ['A1'],
}: {
  path: string;
  pageId: string;
  trialbeds?: Record<string, string>;
  accounts?: string[];
}) {
  const harness = shellHarness({
    initialPath: path,
    contentProviders: [{ contributorModuleId: 'kelto-mobile-app-support-provider', data: support }],
    gateway: {
      getAccountsForUser: () => accountsPayload(...accounts),
      getAccountDetails: detailsPayload,
      trialbeds: () => ({ trialbeds }),
    },
  });
  // Registering turns the nested metadata into one flat list of pages with full paths, so
  // sub-pages are found by id as well. The cast hides a miss: an unknown `pageId` fails below,
  // where `page.path` is read.
  const page = harness.store
    .getState()
    .contributions.contentProviders[0].pages.find(
      (candidate) => candidate.pageId === pageId,
    ) as Page;
  // `path` must match the page's own path, or the route draws no bar at all.
  render(
    <Routes>
      <Route path={page.path} element={<TopBar page={page} />} />
    </Routes>,
    harness,
  );
  return harness;
}

/**
 * `queryAllByRole` gives an empty list instead of throwing, so a bar without links can be checked
 * too.
 */
const linkNames = () => screen.queryAllByRole('link').map((element) => element.textContent);

beforeEach(async () => {
  // A fresh client for each test, so flags and accounts cached by one test do not decide the next.
  cache.current = freshQueryClient();
  localStorage.clear();
  await storeSelectedAccount('A1');
});

describe('TopBar actions', () => {
  it('shows only the last two allowed actions, filling the page parameters into links', () => {
    renderTopBar({ path: '/support/case/C7', pageId: 'case' });
    // The provider gives provider-link and hidden, the page reply and page-2. Hidden is excluded
    // on this page, and of the three left the last two are kept. The leading entry is the back
    // link.
    expect(linkNames()).toEqual(['', 'reply', 'page-2']);
    expect(screen.getByRole('link', { name: 'reply' })).toHaveAttribute(
      'href',
      '/support/case/C7/reply',
    );
  });

  it('shows every own action of a page-only page and none of its provider', async () => {
    const harness = renderTopBar({ path: '/support/help', pageId: 'help' });
    // Three own actions are shown, so the limit of two does not apply here, and provider-link is
    // missing. Sign-out is a button and therefore not among the links.
    expect(linkNames()).toEqual(['', 'h1', 'h2']);
    await userEvent.click(await screen.findByRole('button', { name: 'Sign out' }));
    expect(harness.sendMessage).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'kelto-app-shell/signOut', payload: {} }),
    );
  });

  it('pushes the link address when a link is activated', async () => {
    const harness = renderTopBar({ path: '/support/case/C7', pageId: 'case' });
    await userEvent.click(screen.getByRole('link', { name: 'reply' }));
    // `locations` is in order of visit, so its last entry is the navigation just made.
    expect(harness.locations.at(-1)).toEqual({
      path: '/support/case/C7/reply',
      navigationType: 'PUSH',
    });
  });
});

/** A harness at `initialPath` with the support provider, and its pages by id, for bars drawn apart. */
function supportPages(initialPath: string) {
  // Unlike in `renderTopBar`, the address and the page drawn are chosen separately here, so a bar
  // can be drawn for a page other than the one at the address.
  const harness = shellHarness({
    initialPath,
    contentProviders: [{ contributorModuleId: 'kelto-mobile-app-support-provider', data: support }],
    gateway: { getAccountsForUser: () => accountsPayload('A1'), trialbeds: () => ({}) },
  });
  const pages = harness.store.getState().contributions.contentProviders[0].pages;
  const byId = (id: string) => pages.find(({ pageId }) => pageId === id) as Page;
  return { harness, byId };
}

describe('TopBar back navigation and title', () => {
  // Each row gives the test's name, the starting address, the page drawn there and the address
  // expected after going back.
  it.each([
    [
      'a sub-page goes to its parent with the parameters',
      '/support/case/C7/reply',
      'reply',
      '/support/case/C7',
    ],
    ['a top-level page goes to the provider root', '/support/help', 'help', '/support'],
  ])('%s', async (_name, path, pageId, target) => {
    const harness = renderTopBar({ path, pageId });
    // The chevron alone is named for screen readers.
    expect(await screen.findByRole('link', { name: 'Back' })).toBeInTheDocument();
    act(() => eventBus.trigger('GoBack', {}));
    expect(harness.currentPath()).toBe(target);
    // Going back pushes the parent's address rather than popping the history. It therefore works
    // when the page is the first one visited, as it is here.
    expect(harness.locations.at(-1)?.navigationType).toBe('PUSH');
  });

  // Both bars are mounted when the event is sent. If the hidden case bar answered too, it would
  // navigate to its own parent, /support, so the exact list of two locations shows that only the
  // reply bar acted.
  it('goes back only from the shown page when the layer keeps a left page mounted', () => {
    const { harness, byId } = supportPages('/support/case/C7/reply');
    render(
      <Routes>
        <Route
          path="/support/case/:caseId/reply"
          element={
            <>
              <div className="ion-page-hidden">
                <TopBar page={byId('case')} />
              </div>
              <TopBar page={byId('reply')} />
            </>
          }
        />
      </Routes>,
      harness,
    );
    act(() => eventBus.trigger('GoBack', {}));
    expect(harness.locations.map(({ path }) => path)).toEqual([
      '/support/case/C7/reply',
      '/support/case/C7',
    ]);
  });

  it('keeps a root page that the layer still draws after leaving it without a back button', async () => {
    const { harness, byId } = supportPages('/support');
    render(
      <Routes>
        <Route path="*" element={<TopBar page={byId('menu')} />} />
      </Routes>,
      harness,
    );
    expect(screen.queryByRole('link', { name: 'Back' })).toBeNull();
    act(() => harness.navigate('/support/help'));
    await waitFor(() => expect(harness.currentPath()).toBe('/support/help'));
    // Whether there is a back button depends on the bar's own page, not on the address now shown.
    expect(screen.queryByRole('link', { name: 'Back' })).toBeNull();
  });

  it('has no back button on the provider root and answers no GoBack there', () => {
    const harness = renderTopBar({ path: '/support', pageId: 'menu' });
    expect(linkNames()).not.toContain('');
    act(() => eventBus.trigger('GoBack', {}));
    // The starting address counts as the first location, so a length of 1 means that nothing was
    // navigated.
    expect(harness.locations).toHaveLength(1);
  });

  it('shows a title set by the page instead of the page name', () => {
    const harness = renderTopBar({ path: '/support', pageId: 'menu' });
    expect(screen.getByRole('heading', { name: 'Support' })).toBeInTheDocument();
    // Dispatched after the first draw, so the bar has to follow a change of title and not just
    // read it once.
    act(() => {
      harness.store.dispatch(setPageName({ pageName: 'Case 7' }));
    });
    expect(screen.getByRole('heading', { name: 'Case 7' })).toBeInTheDocument();
  });

  // Neither bar lies inside `ion-page-hidden` here, so that class cannot be what tells the two
  // apart. The address belongs to reply, so the case bar must keep its own page name.
  it('gives a title set by the page to the shown page only, not to a left page still drawn', () => {
    const harness = shellHarness({
      initialPath: '/support/case/C7/reply',
      contentProviders: [
        { contributorModuleId: 'kelto-mobile-app-support-provider', data: support },
      ],
      gateway: { getAccountsForUser: () => accountsPayload('A1'), trialbeds: () => ({}) },
    });
    const pages = harness.store.getState().contributions.contentProviders[0].pages;
    const byId = (id: string) => pages.find(({ pageId }) => pageId === id) as Page;
    render(
      <Routes>
        <Route
          path="/support/case/:caseId/reply"
          element={
            <>
              <TopBar page={byId('case')} />
              <TopBar page={byId('reply')} />
            </>
          }
        />
      </Routes>,
      harness,
    );
    act(() => {
      harness.store.dispatch(setPageName({ pageName: 'Reply to case 7' }));
    });
    expect(screen.getAllByRole('heading').map((title) => title.textContent)).toEqual([
      'Case',
      'Reply to case 7',
    ]);
  });
});

describe('account switcher', () => {
  // Keyed by the trialbed's id, since the object is handed on unchanged as the gateway's answer.
  const flagOn = { [TrialbedId.KELTO_MOBILE_APP_ACCOUNT_SWITCH]: 'T1' };

  // The switcher needs both the flag and more than one account. Each row breaks just one of these
  // conditions, so neither can be dropped unnoticed.
  it.each([
    ['the flag is off', {}, ['A1', 'A2']],
    ['the login has one account', flagOn, ['A1']],
  ])('does not show when %s', async (_name, trialbeds, accounts) => {
    renderTopBar({ path: '/support', pageId: 'menu', trialbeds, accounts });
    // Until the selected account's flags are in, whether it shows is not known and the switcher
    // keeps its place; the flags asked before an account is selected decide nothing.
    await waitFor(() => {
      expect(cache.current!.getQueryState(trialbedsQueryKey('A1'))?.status).toBe('success');
      expect(document.querySelector('[data-account-switcher]')).toBeNull();
    });
  });

  it('stores the account chosen in its sheet and closes the sheet', async () => {
    renderTopBar({ path: '/support', pageId: 'menu', trialbeds: flagOn, accounts: ['A1', 'A2'] });
    const trigger = await screen.findByRole('button', { name: /Details A1/ });
    // Opened from the keyboard, so the trigger must take focus and answer Enter, not only a click.
    trigger.focus();
    await userEvent.keyboard('{Enter}');
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('Switch account')).toBeInTheDocument();
    await userEvent.click(await within(sheet).findByRole('radio', { name: 'Details A2' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(
      await preferencesStore.getPreference({ prefix: '', key: PreferenceKey.SELECTED_ACCOUNT_ID }),
    ).toBe('A2');
    // The bar itself must now name A2, which shows that it follows the stored selection without
    // being drawn anew by the test.
    expect(await screen.findByRole('button', { name: /Details A2/ })).toBeInTheDocument();
  });
});
