import {
  createMessageListener,
  defineModule,
  moduleMessages,
  registerPageContentView,
  reportError,
} from '../framework';
import { UncaughtErrorPage } from '../shared-utils';
import { refreshScheduleQueries } from './refreshScheduleQueries';
import { SchedulePageView } from './SchedulePageView';

/** The schedule module: its page view and its answers to the shell's messages. */
export const scheduleModule = defineModule({
  activate(moduleContext) {
    registerPageContentView({
      moduleContext,
      Component: SchedulePageView,
      ErrorComponent: UncaughtErrorPage,
      onErrorCallback: (error) => reportError({ moduleContext, payload: { error } }),
    });
    // The listener lives as long as the module, so its registration is not kept.
    moduleContext.addMessageListener(
      createMessageListener()
        .on(moduleMessages.cleanup, () => undefined)
        .on(moduleMessages.refresh, async (message) => {
          const success = await refreshScheduleQueries();
          moduleContext.sendReply(
            message,
            moduleMessages.refresh.createReply({ payload: { success } }),
          );
        })
        .build(),
    );
  },
});
