/*
 * Binds the cancel page's three requests to one pair of success and error handlers, so that
 * whichever request runs, its outcome is announced and the page left in the same way.
 */
import { useCreateSupportRequest } from '../../shared-utils';
import { ScheduleNamespace } from '../catalogue/scheduleNamespaces';
import { usePauseReceiveSlotSchedulesMutation } from '../mutations/usePauseReceiveSlotSchedulesMutation';
import { useRemoveReceiveSlotSchedulesMutation } from '../mutations/useRemoveReceiveSlotSchedulesMutation';
import {
  useModuleRoot,
  usePickupActionHandlers,
  type PickupActionOptions,
} from './usePickupActionHandlers';

/** The cancel page's requests: one pickup paused, a series removed, or a request to support. */
export function useCancelPickupAction(options: PickupActionOptions) {
  // Success leads to the root of the current tab, "/schedule" for a page below it, rather than one
  // step back. useModuleRoot is itself a hook, so it must be called on every render.
  const handlers = usePickupActionHandlers({
    ...options,
    hookName: 'useCancelPickupAction',
    namespace: ScheduleNamespace.UseCancelPickupAction,
    selfServeSuccessKey: 'canceledSuccessMessage',
    selfServeErrorKey: 'canceledErrorMessage',
    redirectionOptions: useModuleRoot(),
  });
  return {
    pauseReceiveSlotSchedulesMutation: usePauseReceiveSlotSchedulesMutation(handlers),
    removeReceiveSlotSchedulesMutation: useRemoveReceiveSlotSchedulesMutation(handlers),
    createSupportRequestMutation: useCreateSupportRequest(handlers),
  };
}
