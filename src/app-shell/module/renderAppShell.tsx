/*
 * Mounts the shell's React tree into the given element after wiring up the work that runs beside
 * it. Prefetching and the new-session handling are set up first and handed to the module context
 * as disposables, then the kept token is read, and the tree is rendered last. Tree and background
 * work share one query cache and one store.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { QueryClientProvider } from '@tanstack/react-query';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { ModuleContextProvider, createDisposable } from '../../framework';
import type { ModuleContext } from '../../framework';
import { appShellQueryCache } from '../gateway/appShellQueryCache';
import { ROUTER_FUTURE } from '../navigation';
import { forgetAtNewSession } from '../handlers/forgetAtNewSession';
import { prefetchAtSignIn } from '../queries/prefetchAtSignIn';
import { prefetchAlongTheSelection } from '../selection/prefetchSelection';
import { AppRoot } from '../root/AppRoot';
import { readKeptTokenAtStart } from '../root/useAutoSignIn';
import { ShellErrorBoundary } from '../root/ShellErrorBoundary';
import { ThemeModeProvider } from '../components/ui/theme/ThemeModeProvider';
import { appShellStore } from '../store/appShellStore';

// Runs once, on import, because Ionic has to be set up before its components render.
setupIonicReact();

/** Renders the shell's interface, from its query cache and store down to the root screen. */
export function renderAppShell(
  element: Element,
  moduleContext: ModuleContext,
  startupError: unknown,
): void {
  // The same cache goes to `QueryClientProvider` below; with a different one, prefetched data
  // would not reach the components.
  const prefetch = { queryClient: appShellQueryCache, moduleContext };
  moduleContext.registerDisposable(
    createDisposable(prefetchAtSignIn({ ...prefetch, store: appShellStore })),
  );
  moduleContext.registerDisposable(createDisposable(prefetchAlongTheSelection(prefetch)));
  moduleContext.registerDisposable(createDisposable(forgetAtNewSession(appShellStore)));
  readKeptTokenAtStart();
  // The error boundary wraps `AppRoot` alone, so an error thrown while rendering one of the
  // providers or the router above it is outside its reach.
  createRoot(element).render(
    <QueryClientProvider client={appShellQueryCache}>
      <Provider store={appShellStore}>
        <ModuleContextProvider value={moduleContext}>
          <ThemeModeProvider>
            <IonApp>
              <IonReactRouter future={ROUTER_FUTURE}>
                <ShellErrorBoundary>
                  <AppRoot startupError={startupError} />
                </ShellErrorBoundary>
              </IonReactRouter>
            </IonApp>
          </ThemeModeProvider>
        </ModuleContextProvider>
      </Provider>
    </QueryClientProvider>,
  );
}
