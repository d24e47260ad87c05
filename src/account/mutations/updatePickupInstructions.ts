import { useMutation } from '@tanstack/react-query';
import type { UseMutationOptions } from '@tanstack/react-query';
import { useModuleContext } from '../../framework';
import { fetchProxiedPayload, useSelectedAccountId } from '../../shared-utils';

/** What a save sends: the text as typed and the pickup address it belongs to. */
export interface UpdatePickupInstructionsVariables {
  pickupInstructions: string;
  addressId: string;
}

/** Stores new pickup instructions of a pickup address of the selected account. */
export function useUpdatePickupInstructions(
  options: UseMutationOptions<unknown, Error, UpdatePickupInstructionsVariables> = {},
) {
  const moduleContext = useModuleContext();
  const accountId = useSelectedAccountId();
  return useMutation<unknown, Error, UpdatePickupInstructionsVariables>({
    mutationFn: ({ pickupInstructions, addressId }) =>
      fetchProxiedPayload({
        moduleContext,
        payload: {
          url: 'pickupInstructions',
          data: { accountId, payload: { customPickupInstructions: pickupInstructions, addressId } },
        },
      }),
    ...options,
  });
}
