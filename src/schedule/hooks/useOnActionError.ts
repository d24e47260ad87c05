import { displayToast, useModuleContext, type ToastMessage } from '../../framework';
import { FailureErrorClass } from '../../shared-utils';
import { useI18n } from '../catalogue/scheduleI18n';
import { ScheduleNamespace } from '../catalogue/scheduleNamespaces';
import { ACTION_TOAST_LIFETIME_MS } from './useOnActionSuccess';

/**
 * The handler of a failed pickup action: a gateway failure code in words, else the action's own
 * text. The error's own message is never shown.
 */
export function useOnActionError({ toast }: { toast: Pick<ToastMessage, 'id' | 'message'> }) {
  const moduleContext = useModuleContext();
  const { bundle } = useI18n({ baseName: ScheduleNamespace.Messages });

  return (error: unknown): void => {
    const failureText =
      error instanceof FailureErrorClass
        ? bundle.formatMessage('failureMessages', { failureMessageId: error.message })
        : '';
    displayToast({
      moduleContext,
      payload: {
        toast: {
          type: 'error',
          dismissible: true,
          lifetime: ACTION_TOAST_LIFETIME_MS,
          ...toast,
          message: failureText || toast.message,
        },
      },
    });
  };
}
