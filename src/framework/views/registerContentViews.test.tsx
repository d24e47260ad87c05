/*
 * Drives component views from the outside: a shell module sends mount, update and unmount messages
 * to a provider module, and the tests read what appears in the containers or what the replies and
 * error callbacks report. The message helpers use one id for both the container element and the
 * view instance, so a container must be added before its view is mounted. The last group calls the
 * component resolver directly, without modules or messages.
 */
import { waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { getThemeTokens, useTheme } from '../../design-system';
import type { ModuleContext } from '../runtime/moduleContext';
import { useModuleContext } from '../runtime/useModuleContext';
import { createComponentResolver } from './createComponentResolver';
import { useEmbedderContext } from './embedderContext';
import { registerComponentView } from './registerComponentView';
import { registerPageContentView, registerSheetContentView } from './registerContentViews';
import { createTestModules } from './testing/createTestModules';
import type { PageContentViewProperties, SheetContentViewProperties } from './viewProperties';
import { usePageContentViewProperties } from './viewPropertiesContexts';
import { ViewType } from './viewType';
import { viewMessages } from './viewMessages';
import { UPDATE_EXCEPTION_RESULT } from './viewRenderResult';
import type { ViewTypeDefinition } from './viewTypes';

const ErrorView = () => <p>view error</p>;

function addContainer(id: string) {
  const element = document.createElement('div');
  element.id = id;
  document.body.appendChild(element);
  return element;
}

/**
 * Resolves with the reply's payload even when mounting failed, so tests look at the result instead
 * of catching a rejection. The selector comes from `id`: for `box` it is `#box`, which must match
 * an element from addContainer.
 */
function mount(embedder: ModuleContext, type: ViewTypeDefinition, id: string, props: unknown) {
  return embedder
    .sendAskMessage(
      viewMessages.mount.create({
        to: 'provider',
        payload: {
          viewType: type.type,
          viewInstanceId: id,
          containerQuerySelector: `#${id}`,
          props,
        },
      }),
    )
    .then((reply) => reply.payload);
}

/**
 * Sends no selector; the container is the one recorded for this instance id at its mount.
 */
function update(embedder: ModuleContext, type: ViewTypeDefinition, id: string, props: unknown) {
  return embedder
    .sendAskMessage(
      viewMessages.update.create({
        to: 'provider',
        payload: { viewType: type.type, viewInstanceId: id, props },
      }),
    )
    .then((reply) => reply.payload);
}

/**
 * Returns nothing to await, as no reply is asked for; callers wait for the container to become
 * empty instead.
 */
function unmount(embedder: ModuleContext, type: ViewTypeDefinition, id: string) {
  embedder.sendMessage(
    viewMessages.unmount.create({
      to: 'provider',
      payload: { viewType: type.type, viewInstanceId: id },
    }),
  );
}

// The roots here are made by the binding itself, not by a test renderer, so act() does not apply.
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
/**
 * Holds the value found before the tests, so that afterAll puts back exactly that, even if it was
 * undefined.
 */
let previousActEnvironment: boolean | undefined;
beforeAll(() => {
  previousActEnvironment = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
});
afterAll(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = previousActEnvironment;
});
// Frees ids such as `box` for the next test. Dropping the elements does not unmount their React
// roots, so unmounting is left to the tests.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('registerComponentView', () => {
  it('gives each container its own root inside the provider and embedder contexts', async () => {
    const { shell, provider } = createTestModules('shell', 'provider');
    function Label({ text }: { text: string }) {
      const context = useModuleContext();
      const embedder = useEmbedderContext();
      return (
        <span>
          {text} {context.moduleId} for {embedder?.embedderModuleId}
        </span>
      );
    }
    const type = { type: 'test/Label' } as ViewTypeDefinition<{ text: string }>;
    registerComponentView({ moduleContext: provider, viewTypeDefinition: type, Component: Label });
    const first = addContainer('one');
    const second = addContainer('two');
    await mount(shell, type, 'one', { text: 'first' });
    await mount(shell, type, 'two', { text: 'second' });
    // root.render only schedules the drawing, so the mount reply can arrive while the container is
    // still empty.
    await waitFor(() => expect(first).toHaveTextContent('first provider for shell'));
    await waitFor(() => expect(second).toHaveTextContent('second provider for shell'));

    unmount(shell, type, 'one');
    await waitFor(() => expect(first).toBeEmptyDOMElement());
    // The second root must survive the first one's removal, since roots are kept per container.
    expect(second).toHaveTextContent('second provider for shell');
    unmount(shell, type, 'two');
    await waitFor(() => expect(second).toBeEmptyDOMElement());
  });

  it('fails an update of a container whose mount left no render root', async () => {
    const onError = vi.fn();
    const { shell, provider } = createTestModules('shell', 'provider');
    const type = { type: 'test/Lazy' } as ViewTypeDefinition<object>;
    let attempt = 0;
    registerComponentView({
      moduleContext: provider,
      viewTypeDefinition: type,
      onError,
      componentProvider: async () => {
        // Only the first load fails: `attempt` is 0 then and 1 at the update's load, which
        // succeeds. The failing update below therefore comes from the missing root and not from
        // the component.
        if (attempt++ === 0) throw new Error('chunk missing');
        return () => <span>loaded</span>;
      },
    });
    addContainer('box');
    await expect(mount(shell, type, 'box', {})).resolves.toMatchObject({
      errorCode: 'InternalError',
    });
    expect(onError).toHaveBeenLastCalledWith(new Error('chunk missing'));
    // The failed mount leaves the container registered for the instance, so the update handler is
    // reached. It finds no root, because a root is created only after the component has loaded.
    await expect(update(shell, type, 'box', {})).resolves.toEqual(UPDATE_EXCEPTION_RESULT);
    expect(onError).toHaveBeenLastCalledWith(
      new Error('No render root exists for the container element div'),
    );
  });
});

describe('content views', () => {
  const pageProps = { hash: 'h' } as unknown as PageContentViewProperties;

  it('falls back to the default theme when the properties carry no context', async () => {
    const { shell, provider } = createTestModules('shell', 'provider');
    function Themed() {
      const { tokens } = useTheme();
      // Compares by identity, so the theme hook must hand out the very object that getThemeTokens
      // returns; an equal copy would print `other theme`.
      return <span>{tokens === getThemeTokens('light') ? 'default theme' : 'other theme'}</span>;
    }
    registerPageContentView({
      moduleContext: provider,
      Component: Themed,
      ErrorComponent: ErrorView,
    });
    const box = addContainer('box');
    await mount(shell, ViewType.PageContent, 'box', pageProps);
    await waitFor(() => expect(box).toHaveTextContent('default theme'));
    unmount(shell, ViewType.PageContent, 'box');
    await waitFor(() => expect(box).toBeEmptyDOMElement());
  });

  it('fails the page hook inside a sheet view with the page text', async () => {
    // React also logs errors that a boundary has caught, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const onErrorCallback = vi.fn();
    const { shell, provider } = createTestModules('shell', 'provider');
    function WrongHook() {
      usePageContentViewProperties();
      return null;
    }
    registerSheetContentView({
      moduleContext: provider,
      Component: WrongHook,
      onErrorCallback,
      ErrorComponent: ErrorView,
    });
    const box = addContainer('box');
    const sheetProps = { sheetId: 's' } as unknown as SheetContentViewProperties;
    // The mount succeeds although the component throws: the hook fails during the scheduled
    // render, where the boundary catches it, so the error does not reach the mount handler.
    await expect(mount(shell, ViewType.SheetContent, 'box', sheetProps)).resolves.toMatchObject({
      succeeded: true,
    });
    await waitFor(() => expect(box).toHaveTextContent('view error'));
    expect(onErrorCallback).toHaveBeenCalledWith(
      new Error(
        'PageContentViewProperties not found. Did you forget to use the <PageContentViewPropertiesProvider> component?',
      ),
    );
  });

  it('uses the component given directly over the provider', async () => {
    const { shell, provider } = createTestModules('shell', 'provider');
    const componentProvider = vi.fn(async () => () => <span>lazy</span>);
    registerPageContentView({
      moduleContext: provider,
      Component: () => <span>direct</span>,
      componentProvider,
      ErrorComponent: ErrorView,
    });
    const box = addContainer('box');
    await mount(shell, ViewType.PageContent, 'box', pageProps);
    await waitFor(() => expect(box).toHaveTextContent('direct'));
    // The registration hands the resolver just `Component` when it has one, so the lazy provider
    // is not even called.
    expect(componentProvider).not.toHaveBeenCalled();
    unmount(shell, ViewType.PageContent, 'box');
    await waitFor(() => expect(box).toBeEmptyDOMElement());
  });
});

describe('createComponentResolver', () => {
  const Direct: ComponentType = () => null;
  const Lazy: ComponentType = () => null;

  it('prefers the provider, shares overlapping loads and keeps the result', async () => {
    const componentProvider = vi.fn(async () => Lazy);
    const resolve = createComponentResolver({ Component: Direct, componentProvider });
    // Both calls start before the load settles, so the second reuses the first one's pending
    // promise. The third call, below, gets the stored component: three calls, one load.
    const [a, b] = await Promise.all([resolve(), resolve()]);
    expect(a).toBe(Lazy);
    expect(b).toBe(Lazy);
    await expect(resolve()).resolves.toBe(Lazy);
    expect(componentProvider).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next call', async () => {
    const componentProvider = vi
      .fn<() => Promise<ComponentType>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Lazy);
    // The first rejection clears the resolver's pending promise. Without that, the second call
    // would get the same `offline` error again instead of asking the provider anew.
    const resolve = createComponentResolver({ componentProvider });
    await expect(resolve()).rejects.toThrow('offline');
    await expect(resolve()).resolves.toBe(Lazy);
  });
});
