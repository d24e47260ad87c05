import {
  createMessageListener,
  defineModule,
  moduleMessages,
  registerPageContentView,
  reportError,
} from '../framework';
import { UncaughtErrorPage } from '../shared-utils';
import { AccountPageView } from './AccountPageView';

/** The account module: its page view and its answers to the shell's messages. */
export const accountModule = defineModule({
  activate(moduleContext) {
    registerPageContentView({
      moduleContext,
      Component: AccountPageView,
      ErrorComponent: UncaughtErrorPage,
      onErrorCallback: (error) => reportError({ moduleContext, payload: { error } }),
    });
    moduleContext.addMessageListener(
      createMessageListener()
        // The shell clears the shared cache itself; the module holds nothing else to drop.
        .on(moduleMessages.cleanup, () => undefined)
        // The shell has refetched the shared queries before it asks, so the answer can be at once.
        .on(moduleMessages.refresh, (message) =>
          moduleContext.sendReply(
            message,
            moduleMessages.refresh.createReply({ payload: { success: true } }),
          ),
        )
        .build(),
    );
  },
});
