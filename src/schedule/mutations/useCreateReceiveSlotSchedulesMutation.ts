import { generateUuid } from '../../l10n';
import type { ReceiveSlotSchedule } from '../../shared-utils';
import {
  requestFrame,
  useScheduleMutation,
  type ScheduleMutationOptions,
} from './useScheduleMutation';

/** What a create sends: the default schedule set to the new pickup's days. */
export interface CreateReceiveSlotSchedulesVariables {
  stopId: string;
  slotSchedule: ReceiveSlotSchedule;
}

/** The payload of "createReceiveSlotSchedules"; the template's id, possibly a made-up one, stays home. */
export function createPayload(
  { stopId, slotSchedule: { id: _id, ...schedule } }: CreateReceiveSlotSchedulesVariables,
  requestId: string,
) {
  return {
    stopId,
    ...requestFrame('created via Kelto Mobile app', { requestId, ...schedule }),
  };
}

/** Creates a one-time pickup or a recurring series. */
export function useCreateReceiveSlotSchedulesMutation(
  options: ScheduleMutationOptions<CreateReceiveSlotSchedulesVariables> = {},
) {
  return useScheduleMutation(
    'createReceiveSlotSchedules',
    (variables: CreateReceiveSlotSchedulesVariables) => ({
      payload: createPayload(variables, generateUuid()),
    }),
    options,
  );
}
