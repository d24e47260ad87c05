import { generateUuid } from '../../l10n';
import type { DateRange, ReceiveSlotScheduleWindow } from '../../shared-utils';
import { dateRangeOf } from './dateRangeOf';
import {
  requestFrame,
  useScheduleMutation,
  type ScheduleMutationOptions,
} from './useScheduleMutation';

/** The override type of a pickup cancelled for its day; the calendar marks such slots with it. */
export const CANCELLED_RECEIVE_TYPE = 'OPTIONAL_CANCELLED_RECEIVE';

/** What a pause sends: the days of one schedule to cancel. */
export interface PauseReceiveSlotSchedulesVariables {
  /** The calendar's stop record, sent back as received. */
  stop: unknown;
  dateRange: DateRange;
  receiveSlotScheduleWindow: ReceiveSlotScheduleWindow;
  receiveSlotScheduleId: string;
}

/** The payload of "pauseReceiveSlotSchedules". */
export function pausePayload(
  {
    stop,
    dateRange,
    receiveSlotScheduleWindow,
    receiveSlotScheduleId,
  }: PauseReceiveSlotSchedulesVariables,
  requestId: string,
) {
  return {
    stop,
    ...requestFrame('paused via Kelto Mobile app', {
      requestId,
      dateRange: dateRangeOf(dateRange),
      receiveSlotScheduleWindow,
      receiveSlotScheduleId,
      type: CANCELLED_RECEIVE_TYPE,
    }),
  };
}

/** Cancels the pickups of one schedule on the given days. */
export function usePauseReceiveSlotSchedulesMutation(
  options: ScheduleMutationOptions<PauseReceiveSlotSchedulesVariables> = {},
) {
  return useScheduleMutation(
    'pauseReceiveSlotSchedules',
    (variables: PauseReceiveSlotSchedulesVariables) => ({
      payload: pausePayload(variables, generateUuid()),
    }),
    options,
  );
}
