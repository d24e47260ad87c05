import {
  createMessageListener,
  defineModule,
  moduleMessages,
  registerPageContentView,
  reportError,
} from '../framework';
import { UncaughtErrorPage } from '../shared-utils';
import { SchedulePlaceholderPage } from './SchedulePlaceholderPage';

/** The schedule module: its page view and its answers to the shell's messages. */
export const scheduleModule = defineModule({
  activate(moduleContext) {
    registerPageContentView({
      moduleContext,
      Component: SchedulePlaceholderPage,
      ErrorComponent: UncaughtErrorPage,
      onErrorCallback: (error) => reportError({ moduleContext, payload: { error } }),
    });
    moduleContext.addMessageListener(
      createMessageListener()
        .on(moduleMessages.cleanup, () => undefined)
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
