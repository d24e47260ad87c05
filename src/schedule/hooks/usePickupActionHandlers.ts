import type { ReactNode } from 'react';
import { usePageContentViewProperties } from '../../framework';
import { getFirstPathSegment } from '../../shared-utils';
import { useI18n } from '../catalogue/scheduleI18n';
import { PickupActionMode } from '../rules';
import { useOnActionError } from './useOnActionError';
import { useOnActionSuccess, type RedirectionOptions } from './useOnActionSuccess';

/** What every pickup action hook is called with. */
export interface PickupActionOptions {
  /** Only "ASSISTED" takes the request texts; no mode yet reads as self-serve. */
  mode?: PickupActionMode;
  isSortCenter: boolean;
  /** The day the action concerns, "yyyy-MM-dd". */
  dateString: string;
}

/** The address of the current tab's root page, where cancel, edit and reschedule land. */
export function useModuleRoot(): RedirectionOptions {
  const { page } = usePageContentViewProperties();
  return { url: `/${getFirstPathSegment(page.path)}` };
}

/** One action hook's success and error handlers, with the texts of its mode. */
export function usePickupActionHandlers({
  hookName,
  namespace,
  selfServeSuccessKey,
  selfServeErrorKey,
  mode,
  isSortCenter,
  dateString,
  redirectionOptions,
  customSupportTicketCreatedMessage,
}: PickupActionOptions & {
  hookName: string;
  namespace: string;
  selfServeSuccessKey: string;
  selfServeErrorKey: string;
  redirectionOptions?: RedirectionOptions;
  customSupportTicketCreatedMessage?: ReactNode;
}) {
  const { bundle } = useI18n({ baseName: namespace });
  const assisted = mode === PickupActionMode.Assisted;
  const onSuccess = useOnActionSuccess({
    dateString,
    isSortCenter,
    toast: {
      id: hookName,
      message: bundle.getMessage(assisted ? 'requestedSuccessMessage' : selfServeSuccessKey),
    },
    redirectionOptions,
    customSupportTicketCreatedMessage,
  });
  const onError = useOnActionError({
    toast: {
      id: hookName,
      message: bundle.getMessage(assisted ? 'requestedErrorMessage' : selfServeErrorKey),
    },
  });
  return { onSuccess, onError };
}
