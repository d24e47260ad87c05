/*
 * Puts resuming a cancelled pickup and the support request behind shared handlers, and lets the
 * page supply its own message for a created support case.
 */
import type { ReactNode } from 'react';
import { useCreateSupportRequest } from '../../shared-utils';
import { ScheduleNamespace } from '../catalogue/scheduleNamespaces';
import { useResumeReceiveSlotSchedulesMutation } from '../mutations/useResumeReceiveSlotSchedulesMutation';
import {
  useModuleRoot,
  usePickupActionHandlers,
  type PickupActionOptions,
} from './usePickupActionHandlers';

/** The reschedule page's requests: a cancelled pickup resumed or a request to support. */
export function useReschedulePickupAction({
  customSupportTicketCreatedMessage,
  ...options
}: PickupActionOptions & { customSupportTicketCreatedMessage?: ReactNode }) {
  // The custom message matters just when the response names a support case; a resumed pickup shows
  // the success text instead. Either way the user lands on the tab's root.
  const handlers = usePickupActionHandlers({
    ...options,
    hookName: 'useReschedulePickupAction',
    namespace: ScheduleNamespace.UseReschedulePickupAction,
    selfServeSuccessKey: 'rescheduledSuccessMessage',
    selfServeErrorKey: 'rescheduledErrorMessage',
    redirectionOptions: useModuleRoot(),
    customSupportTicketCreatedMessage,
  });
  return {
    resumeReceiveSlotSchedulesMutation: useResumeReceiveSlotSchedulesMutation(handlers),
    createSupportRequestMutation: useCreateSupportRequest(handlers),
  };
}
