import { useModuleContext, type ToastMessage } from '../../framework';
import { FailureErrorClass, showToast } from '../../shared-utils';
import { useI18n } from '../catalogue/scheduleI18n';
import { ScheduleNamespace } from '../catalogue/scheduleNamespaces';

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
    showToast(moduleContext, {
      id: toast.id,
      type: 'error',
      message: failureText || toast.message,
    });
  };
}
