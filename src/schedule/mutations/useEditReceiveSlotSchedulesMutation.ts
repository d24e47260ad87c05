import { generateUuid } from '../../l10n';
import type { ReceiveSlotSchedule } from '../../shared-utils';
import {
  requestFrame,
  useScheduleMutation,
  type ScheduleMutationOptions,
} from './useScheduleMutation';

/** What an edit sends: the series with its new date range and weekdays. */
export interface EditReceiveSlotSchedulesVariables {
  stopId: string;
  slotSchedule: ReceiveSlotSchedule;
}

/** The payload of "editReceiveSlotSchedules": the series' id travels only as the schedule id. */
export function editPayload(
  { stopId, slotSchedule: { id, ...schedule } }: EditReceiveSlotSchedulesVariables,
  requestId: string,
) {
  return {
    stopId,
    ...requestFrame('edited via Kelto Mobile app', {
      requestId,
      receiveSlotScheduleId: id,
      ...schedule,
    }),
  };
}

/** Replaces a series' definition. */
export function useEditReceiveSlotSchedulesMutation(
  options: ScheduleMutationOptions<EditReceiveSlotSchedulesVariables> = {},
) {
  return useScheduleMutation(
    'editReceiveSlotSchedules',
    (variables: EditReceiveSlotSchedulesVariables) => ({
      payload: editPayload(variables, generateUuid()),
    }),
    options,
  );
}
