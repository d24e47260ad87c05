import { generateUuid } from '../../l10n';
import type { DateRange } from '../../shared-utils';
import { dateRangeOf } from './dateRangeOf';
import {
  requestFrame,
  useScheduleMutation,
  type ScheduleMutationOptions,
} from './useScheduleMutation';

/** What a removal sends: the part of a series to end. */
export interface RemoveReceiveSlotSchedulesVariables {
  stopId: string;
  receiveSlotScheduleId: string;
  dateRange: DateRange;
}

/** The payload of "removeReceiveSlotSchedules". */
export function removePayload(
  { stopId, receiveSlotScheduleId, dateRange }: RemoveReceiveSlotSchedulesVariables,
  requestId: string,
) {
  return {
    stopId,
    ...requestFrame('removed via Kelto Mobile app', {
      requestId,
      receiveSlotScheduleId,
      dateRange: dateRangeOf(dateRange),
    }),
  };
}

/** Ends a recurring series for a date range. */
export function useRemoveReceiveSlotSchedulesMutation(
  options: ScheduleMutationOptions<RemoveReceiveSlotSchedulesVariables> = {},
) {
  return useScheduleMutation(
    'removeReceiveSlotSchedules',
    (variables: RemoveReceiveSlotSchedulesVariables) => ({
      payload: removePayload(variables, generateUuid()),
    }),
    options,
  );
}
