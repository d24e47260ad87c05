import {
  createMessageListener,
  defineModule,
  moduleMessages,
  registerIconContentView,
  registerPageContentView,
  registerSheetContentView,
  reportError,
} from '../framework';
import { UncaughtErrorPage, UncaughtErrorSheetModal } from '../shared-utils';
import { SupportTabIconFallback } from './components/SupportTabIconFallback';
import { refreshSupportQueries } from './supportRefresh';
import { SupportIconView } from './SupportIconView';
import { SupportPageView } from './SupportPageView';
import { SupportSheetView } from './SupportSheetView';

/** The support module: its page, sheet and tab-icon views and its answers to the shell. */
export const supportModule = defineModule({
  activate(moduleContext) {
    const onErrorCallback = (error: unknown) => reportError({ moduleContext, payload: { error } });
    registerPageContentView({
      moduleContext,
      Component: SupportPageView,
      ErrorComponent: UncaughtErrorPage,
      onErrorCallback,
    });
    registerSheetContentView({
      moduleContext,
      Component: SupportSheetView,
      ErrorComponent: UncaughtErrorSheetModal,
      onErrorCallback,
    });
    registerIconContentView({
      moduleContext,
      Component: SupportIconView,
      ErrorComponent: SupportTabIconFallback,
      onErrorCallback,
    });
    moduleContext.addMessageListener(
      createMessageListener()
        .on(moduleMessages.cleanup, () => undefined)
        .on(moduleMessages.refresh, async (message) => {
          const success = await refreshSupportQueries();
          moduleContext.sendReply(
            message,
            moduleMessages.refresh.createReply({ payload: { success } }),
          );
        })
        .build(),
    );
  },
});
