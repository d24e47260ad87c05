/*
 * Gives the pallet override and the support request the same success and error handlers, with
 * texts chosen by the action's mode.
 */
import { useCreateSupportRequest } from '../../shared-utils';
import { ScheduleNamespace } from '../catalogue/scheduleNamespaces';
import { useOverrideForecastsMutation } from '../mutations/useOverrideForecastsMutation';
import { usePickupActionHandlers, type PickupActionOptions } from './usePickupActionHandlers';

/** The pallet-count page's requests: the override itself or a request to support. */
export function useEditPalletCountAction(options: PickupActionOptions) {
  // No redirection is passed, so the success handler falls back to its default and goes back to
  // the previous page.
  const handlers = usePickupActionHandlers({
    ...options,
    hookName: 'useEditPalletCountAction',
    namespace: ScheduleNamespace.UseEditPalletCountAction,
    selfServeSuccessKey: 'updatedSuccessMessage',
    selfServeErrorKey: 'updatedErrorMessage',
  });
  return {
    overrideForecastsMutation: useOverrideForecastsMutation(handlers),
    createSupportRequestMutation: useCreateSupportRequest(handlers),
  };
}
