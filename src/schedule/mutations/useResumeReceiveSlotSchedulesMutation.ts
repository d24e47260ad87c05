import { generateUuid } from '../../l10n';
import type { DateRange, ReceiveSlotScheduleWindow } from '../../shared-utils';
import { dateRangeOf } from './dateRangeOf';
import {
  requestFrame,
  useScheduleMutation,
  type ScheduleMutationOptions,
} from './useScheduleMutation';

/** What a resume sends: the cancelled pickup's day and the override that cancelled it. */
export interface ResumeReceiveSlotSchedulesVariables {
  /** The calendar's stop record, sent back as received. */
  stop: unknown;
  dateRange: DateRange;
  receiveSlotScheduleWindow: ReceiveSlotScheduleWindow;
  overridingEntityId: string;
}

/** The payload of "resumeReceiveSlotSchedules". */
export function resumePayload(
  {
    stop,
    dateRange,
    receiveSlotScheduleWindow,
    overridingEntityId,
  }: ResumeReceiveSlotSchedulesVariables,
  requestId: string,
) {
  return {
    stop,
    ...requestFrame('resumed via Kelto Mobile app', {
      requestId,
      dateRange: dateRangeOf(dateRange),
      receiveSlotScheduleWindow,
      overridingEntityId,
    }),
  };
}

/** Restores a cancelled pickup. */
export function useResumeReceiveSlotSchedulesMutation(
  options: ScheduleMutationOptions<ResumeReceiveSlotSchedulesVariables> = {},
) {
  return useScheduleMutation(
    'resumeReceiveSlotSchedules',
    (variables: ResumeReceiveSlotSchedulesVariables) => ({
      payload: resumePayload(variables, generateUuid()),
    }),
    options,
  );
}
