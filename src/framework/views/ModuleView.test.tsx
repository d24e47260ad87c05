/*
 * Runs `ModuleView` against a module host, so that view messages travel from a shell module to a
 * provider module and the answers come back into React state. `setUp` builds a new host for each
 * test and returns the embedded view, a wrapper that supplies the shell's context, and the spy
 * that counts provider loads. The tests cover mounting, updating and unmounting, a component that
 * throws, a shared lazy load, and the failures that lead to `renderFailed` or `onError`. Drawing
 * happens through messages, so the tests wait for drawn views.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createRegistryModuleResolverStrategy } from '../discovery/registryModuleResolverStrategy';
import { createModuleHost } from '../host/createModuleHost';
import { DeferredPromise } from '../runtime/deferredPromise';
import { defineModule } from '../runtime/module';
import { ModuleContextProvider } from '../runtime/ModuleContextProvider';
import type { ModuleContext } from '../runtime/moduleContext';
import { useModuleContext } from '../runtime/useModuleContext';
import { ModuleView, type ModuleViewFailure } from './ModuleView';
import {
  registerIconContentView,
  registerPageContentView,
  registerSheetContentView,
} from './registerContentViews';
import { registerViewLifecycle } from './registerViewLifecycle';
import type {
  CommonViewProperties,
  IconContentViewProperties,
  PageContentViewProperties,
  SheetContentViewProperties,
} from './viewProperties';
import {
  useIconContentViewProperties,
  usePageContentViewProperties,
  useSheetContentViewProperties,
} from './viewPropertiesContexts';
import { ViewType } from './viewType';
import type { ViewTypeDefinition } from './viewTypes';

const common: CommonViewProperties = {
  context: { platform: 'web', locale: 'en-US', themeMode: 'light', env: 'prod', isOffline: false },
  isTrialbedEnabledForTreatment: () => false,
  warehouses: [],
};

/**
 * Each call makes a new object. `ModuleView` compares properties by identity, so passing the
 * result of another call on a rerender is what triggers an update message.
 */
const pageProps = (hash: string): PageContentViewProperties => ({
  ...common,
  page: { pageId: 'home', pageName: 'Home', slug: '/', contentProviderId: 'p', path: '/p' },
  parameters: {},
  searchParams: {},
  hash,
});

/**
 * Takes both values from contexts and no properties, so its text shows that the view is drawn
 * under the provider's module context and not under the shell's.
 */
function PageView() {
  const { hash } = usePageContentViewProperties();
  const { moduleId } = useModuleContext();
  return (
    <p>
      page {hash} drawn by {moduleId}
    </p>
  );
}

/**
 * Reads `sheetId` from its properties and `data` from the context, so one text checks both ways of
 * receiving them.
 */
function SheetView({ sheetId }: SheetContentViewProperties) {
  const { data } = useSheetContentViewProperties();
  return (
    <p>
      sheet {sheetId} {String(data)}
    </p>
  );
}

function IconView() {
  const { iconId } = useIconContentViewProperties();
  return <p>icon {iconId}</p>;
}

function BrokenView(): never {
  throw new Error('render failed');
}

const ErrorView = () => <p>view error</p>;

/**
 * A host with a shell module that embeds views and a provider module whose `activate` registers them;
 * the provider is loaded and activated by the first view message it receives.
 */
async function setUp(activate: (provider: ModuleContext) => void) {
  // The shell's context is handed only to its `activate`, so this promise carries it out to the
  // test.
  const shellReady = new DeferredPromise<ModuleContext>();
  const loadProvider = vi.fn(async () => defineModule({ activate }));
  const host = createModuleHost({
    locale: { language: 'en', localeId: 'en-US' },
    moduleResolverStrategy: createRegistryModuleResolverStrategy({
      shell: {
        metadata: { moduleId: 'shell', moduleVersion: '1.0.0' },
        loader: async () => defineModule({ activate: (context) => shellReady.resolve(context) }),
      },
      provider: {
        metadata: { moduleId: 'provider', moduleVersion: '1.0.0' },
        loader: loadProvider,
      },
    }),
  });
  // The type and payload do not matter here; a message to the shell is what gets it loaded and
  // activated.
  host.sendMessage({ to: 'shell', type: 'test/start', payload: {} });
  const shell = await shellReady.promise;
  // The provider is still unloaded at this point, so a later load can only come from the views
  // under test.
  expect(loadProvider).not.toHaveBeenCalled();
  // Each outcome has its own wording, so a test can tell from the text which render function was
  // used. The component is created once per set-up, because a new component type on each rerender
  // would make React remount the views instead of updating them.
  function Embedded<TProps>({ type, props }: { type: ViewTypeDefinition<TProps>; props: TProps }) {
    return (
      <ModuleView
        providerModuleId="provider"
        viewTypeDefinition={type}
        viewProps={props}
        renderWaiting={() => <p>waiting</p>}
        renderFailed={({ error }: ModuleViewFailure) => <p>failed {error.errorCode}</p>}
        onError={({ error }: ModuleViewFailure) => <p>error {error.errorMessage}</p>}
      />
    );
  }
  // `ModuleView` sends its messages through the context found here, so the shell is the embedding
  // module.
  const view = (children: React.ReactNode) => (
    <ModuleContextProvider value={shell}>{children}</ModuleContextProvider>
  );
  return { Embedded, view, loadProvider };
}

/** Unmounts the embedder and waits until the provider has taken its render roots down. */
async function unmountViews(unmount: () => void) {
  // Collected before the unmount, because the containers are no longer in the document afterwards.
  // The references kept here still show whether the provider emptied them.
  const containers = Array.from(document.querySelectorAll('[data-module-view-instance]'));
  unmount();
  await waitFor(() => containers.forEach((container) => expect(container).toBeEmptyDOMElement()));
}

describe('ModuleView with bound views', () => {
  it('mounts, updates and unmounts the page, sheet and icon views of another module', async () => {
    // The page is provided lazily, the sheet and the icon directly, so both ways of registering a
    // component are covered.
    const loadPage = vi.fn(async () => PageView);
    const { Embedded, view, loadProvider } = await setUp((provider) => {
      registerPageContentView({
        moduleContext: provider,
        componentProvider: loadPage,
        ErrorComponent: ErrorView,
      });
      registerSheetContentView({
        moduleContext: provider,
        Component: SheetView,
        ErrorComponent: ErrorView,
      });
      registerIconContentView({
        moduleContext: provider,
        Component: IconView,
        ErrorComponent: ErrorView,
      });
    });
    const sheet: SheetContentViewProperties = { ...common, sheetId: 'Created', data: 42 };
    const icon: IconContentViewProperties = { ...common, iconId: 'TabIcon' };
    const { rerender, unmount } = render(
      view(
        <>
          <Embedded type={ViewType.PageContent} props={pageProps('top')} />
          <Embedded type={ViewType.SheetContent} props={sheet} />
          <Embedded type={ViewType.IconContent} props={icon} />
        </>,
      ),
    );
    // Read straight after the render: no mount has been answered yet, so all three views are still
    // waiting.
    expect(screen.getAllByText('waiting')).toHaveLength(3);
    expect(await screen.findByText('page top drawn by provider')).toBeInTheDocument();
    expect(await screen.findByText('sheet Created 42')).toBeInTheDocument();
    expect(await screen.findByText('icon TabIcon')).toBeInTheDocument();
    // Three mount messages reached the provider, yet it was loaded once.
    expect(loadProvider).toHaveBeenCalledTimes(1);
    // A view's text can appear before the answer to its mount message arrives, and only that
    // answer ends the waiting state.
    await waitFor(() => expect(screen.queryByText('waiting')).not.toBeInTheDocument());
    const containers = Array.from(document.querySelectorAll('[data-module-view-instance]'));
    // `querySelectorAll` returns document order, so index 2 is the icon, the third view embedded.
    const iconContainer = containers[2];

    // The icon is left out and therefore unmounts. The page and the sheet keep their places and
    // get new property objects, so they are updated: "top" becomes "bottom" and 42 becomes 43.
    rerender(
      view(
        <>
          <Embedded type={ViewType.PageContent} props={pageProps('bottom')} />
          <Embedded type={ViewType.SheetContent} props={{ ...sheet, data: 43 }} />
        </>,
      ),
    );
    expect(await screen.findByText('page bottom drawn by provider')).toBeInTheDocument();
    expect(await screen.findByText('sheet Created 43')).toBeInTheDocument();
    // The provider takes down the render root of a view that left the screen.
    await waitFor(() => expect(iconContainer).toBeEmptyDOMElement());
    // Taking down the icon must leave the page's render root alone.
    expect(containers[0]).not.toBeEmptyDOMElement();

    await unmountViews(unmount);
    // `unmountViews` looked only at the two containers still in the document; this list also holds
    // the icon's.
    containers.forEach((container) => expect(container).toBeEmptyDOMElement());
  });

  it('shows the error component and reports once when the component throws, while the mount succeeds', async () => {
    // Keeps the expected errors out of the test output and records the calls for the check below.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const onErrorCallback = vi.fn();
    const { Embedded, view } = await setUp((provider) => {
      registerPageContentView({
        moduleContext: provider,
        Component: BrokenView,
        onErrorCallback,
        ErrorComponent: ErrorView,
      });
    });
    const { rerender } = render(
      view(<Embedded type={ViewType.PageContent} props={pageProps('a')} />),
    );
    expect(await screen.findByText('view error')).toBeInTheDocument();
    // The waiting text goes away because the mount itself was answered with success; the error
    // component is simply what the view draws.
    await waitFor(() => expect(screen.queryByText('waiting')).not.toBeInTheDocument());
    // The anchors matter: "view error" contains the word but does not start with it, so only the
    // texts of `renderFailed` and `onError` would match.
    expect(screen.queryByText(/^failed|^error/)).not.toBeInTheDocument();
    expect(onErrorCallback).toHaveBeenCalledTimes(1);
    expect(onErrorCallback).toHaveBeenCalledWith(new Error('render failed'));
    expect(consoleError).toHaveBeenCalledWith(
      'Error occurred while rendering component. Error:',
      new Error('render failed'),
    );

    // The boundary never resets: later updates keep the error component.
    rerender(view(<Embedded type={ViewType.PageContent} props={pageProps('b')} />));
    // Nothing is expected to change, so there is no condition to wait for; the pause gives the
    // update time to arrive and do harm if it could.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.getByText('view error')).toBeInTheDocument();
    expect(onErrorCallback).toHaveBeenCalledTimes(1);
  });

  it('resolves a lazily provided component once for many mounts', async () => {
    // The delay gives the other mounts time to arrive while the first load is still pending, so
    // they have to share a load in progress and not just a finished one.
    const loadPage = vi.fn(
      () => new Promise<typeof PageView>((resolve) => setTimeout(() => resolve(PageView), 5)),
    );
    const { Embedded, view } = await setUp((provider) => {
      registerPageContentView({
        moduleContext: provider,
        componentProvider: loadPage,
        ErrorComponent: ErrorView,
      });
    });
    const { unmount } = render(
      view(
        <>
          {['a', 'b', 'c'].map((hash) => (
            <Embedded key={hash} type={ViewType.PageContent} props={pageProps(hash)} />
          ))}
        </>,
      ),
    );
    // The pattern leaves out the hash, so it matches the pages for "a", "b" and "c" alike.
    await waitFor(() => expect(screen.getAllByText(/drawn by provider$/)).toHaveLength(3));
    expect(loadPage).toHaveBeenCalledTimes(1);
    await unmountViews(unmount);
  });

  it('shows renderFailed when the provider answers that mounting failed', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { Embedded, view } = await setUp((provider) => {
      registerPageContentView({
        moduleContext: provider,
        // The provider is reached and answers, so its failure to get the component counts as a
        // failed mount and not as a failed delivery.
        componentProvider: () => Promise.reject(new Error('chunk missing')),
        ErrorComponent: ErrorView,
      });
    });
    render(view(<Embedded type={ViewType.PageContent} props={pageProps('a')} />));
    // The code alone would not tell the two paths apart, since an undelivered message also gets
    // `InternalError`; the word "failed" shows that `renderFailed` was used.
    expect(await screen.findByText('failed InternalError')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).not.toBeInTheDocument();
  });

  it('shows renderFailed instead of the view when a later update fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { Embedded, view } = await setUp((provider) => {
      // Registers the lifecycle functions directly, so that the test decides what each message is
      // answered with.
      registerViewLifecycle({
        moduleContext: provider,
        viewTypeDefinition: ViewType.PageContent,
        // Reports success without drawing anything, so the end of the waiting text is the only
        // sign that the mount is done.
        mount: async () => ({ succeeded: true }),
        // Carries no message text; `ModuleView` keeps the code "Stale" and takes the missing text
        // from its fallback for updates.
        update: async () => ({ succeeded: false, errorCode: 'Stale' }),
        unmount: () => undefined,
      });
    });
    const { rerender } = render(
      view(<Embedded type={ViewType.PageContent} props={pageProps('a')} />),
    );
    // The mount has to be answered before the properties change, so that the failure shown below
    // comes from the update alone.
    await waitFor(() => expect(screen.queryByText('waiting')).not.toBeInTheDocument());
    rerender(view(<Embedded type={ViewType.PageContent} props={pageProps('b')} />));
    expect(await screen.findByText('failed Stale')).toBeInTheDocument();
  });

  it('shows onError when the view message cannot be delivered', async () => {
    // The provider module plays no part here, so its `activate` registers nothing.
    const { view } = await setUp(() => {});
    // Uses `ModuleView` directly, because `Embedded` is tied to the provider's ID and this case
    // needs one that the registry does not hold. The other two render functions return null, so
    // only `onError` can produce text.
    render(
      view(
        <ModuleView
          providerModuleId="nobody"
          viewTypeDefinition={ViewType.PageContent}
          viewProps={pageProps('a')}
          renderWaiting={() => null}
          renderFailed={() => null}
          onError={({ error }) => <p>undeliverable {error.errorMessage}</p>}
        />,
      ),
    );
    // The rejected send ends up in `onError` with the error's own message, which names the module
    // ID that was not found.
    expect(
      await screen.findByText(
        'undeliverable Error while delivering message. Invalid discovered module for module ID: nobody',
      ),
    ).toBeInTheDocument();
  });
});
