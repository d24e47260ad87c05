import { defineModule } from '../../framework';
import { appShellServices } from '../handlers/appShellServices';
import type { AppShellServices } from '../handlers/appShellServices';
import { createAppShellMessageListener } from '../handlers/createAppShellMessageListener';
import { Deferred } from './Deferred';
import { handleInitialize } from './handleInitialize';
import type { RenderAppShell } from './handleInitialize';
import { renderAppShell } from './renderAppShell';

/** Builds the shell module over the given services and renderer; the app uses `appShellModule`. */
export function createAppShellModule(services: AppShellServices, render: RenderAppShell) {
  return defineModule({
    activate(moduleContext) {
      // Lets only the first `initialize` of this activation start the app.
      const latch = new Deferred<boolean>();
      const listener = createAppShellMessageListener({
        moduleContext,
        services,
        onInitialize: () => handleInitialize({ moduleContext, services, latch, render }),
      });
      // The context adds the registration to the module's own collection.
      moduleContext.addMessageListener(listener);
    },
  });
}

/** The app shell, the host module of the app. */
export const appShellModule = createAppShellModule(appShellServices, renderAppShell);
