/*
 * Lets creating a schedule and asking support for one share their success and error handling, with
 * texts that depend on the mode.
 */
import { useCreateSupportRequest } from '../../shared-utils';
import { ScheduleNamespace } from '../catalogue/scheduleNamespaces';
import { useCreateReceiveSlotSchedulesMutation } from '../mutations/useCreateReceiveSlotSchedulesMutation';
import { usePickupActionHandlers, type PickupActionOptions } from './usePickupActionHandlers';

/** The request page's requests: a new pickup or series created, or a request to support. */
export function useRequestPickupAction(options: PickupActionOptions) {
  // Without redirection options a success goes back one page, unlike cancel, edit and reschedule,
  // which go to the tab's root.
  const handlers = usePickupActionHandlers({
    ...options,
    hookName: 'useRequestPickupAction',
    namespace: ScheduleNamespace.UseRequestPickupAction,
    selfServeSuccessKey: 'createdSuccessMessage',
    selfServeErrorKey: 'createdErrorMessage',
  });
  return {
    createReceiveSlotSchedulesMutation: useCreateReceiveSlotSchedulesMutation(handlers),
    createSupportRequestMutation: useCreateSupportRequest(handlers),
  };
}
