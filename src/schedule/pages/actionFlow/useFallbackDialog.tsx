import type { ReactNode } from 'react';
import { navigateBack, useModuleContext } from '../../../framework';
import { useI18n } from '../../catalogue/scheduleI18n';
import { ScheduleNamespace } from '../../catalogue/scheduleNamespaces';
import { useDialog } from '../../components/Dialog/useDialog';

/**
 * The dialog that moves a self-serve form to the support form when the rules changed their verdict
 * while the page was open; "Never mind" leaves the page.
 */
export function useFallbackDialog({
  onContinue,
  messagePrefix,
}: {
  onContinue: () => void;
  /** A sentence the page puts before the common message. */
  messagePrefix?: ReactNode;
}) {
  const moduleContext = useModuleContext();
  const { bundle } = useI18n({ baseName: ScheduleNamespace.Main });
  const message = bundle.getMessage('confirmModalMessage');
  return useDialog({
    type: 'confirm',
    modalProps: {
      title: bundle.getMessage('confirmModalTitle'),
      message: messagePrefix ? (
        <>
          {messagePrefix} {message}
        </>
      ) : (
        message
      ),
    },
    footerProps: {
      onOk: onContinue,
      onCancel: () => navigateBack({ moduleContext, payload: {} }),
      okButtonTitle: bundle.getMessage('confirmModalOkButtonLabel'),
      cancelButtonTitle: bundle.getMessage('cancelButtonLabel'),
    },
  });
}
