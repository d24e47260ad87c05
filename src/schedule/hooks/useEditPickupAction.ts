/*
 * Joins the series edit and the support request to one pair of handlers that reset the calendar,
 * leave the page and show the outcome.
 */
import { useCreateSupportRequest } from '../../shared-utils';
import { ScheduleNamespace } from '../catalogue/scheduleNamespaces';
import { useEditReceiveSlotSchedulesMutation } from '../mutations/useEditReceiveSlotSchedulesMutation';
import {
  useModuleRoot,
  usePickupActionHandlers,
  type PickupActionOptions,
} from './usePickupActionHandlers';

/** The edit page's requests: a series edited or a request to support. */
export function useEditPickupAction(options: PickupActionOptions) {
  // Lands on the tab's root, so an edit made under "/today/..." ends at "/today" instead of
  // returning to the page before it.
  const handlers = usePickupActionHandlers({
    ...options,
    hookName: 'useEditPickupAction',
    namespace: ScheduleNamespace.UseEditPickupAction,
    selfServeSuccessKey: 'editedSuccessMessage',
    selfServeErrorKey: 'editedErrorMessage',
    redirectionOptions: useModuleRoot(),
  });
  return {
    editReceiveSlotSchedulesMutation: useEditReceiveSlotSchedulesMutation(handlers),
    createSupportRequestMutation: useCreateSupportRequest(handlers),
  };
}
