import { PickupIssue, SupportRequestType } from '../../shared-utils';

/** Issues that name a slot, and are unavailable while there is none. */
export const ISSUES_NEEDING_A_SLOT: readonly PickupIssue[] = [
  PickupIssue.DRIVER_LATE,
  PickupIssue.SHIPMENTS_LEFT_BEHIND,
];

const ISSUES_WITH_PICKUP_DETAILS: readonly string[] = [
  PickupIssue.SHIPMENTS_LEFT_BEHIND,
  PickupIssue.REQUEST_ADDITIONAL_TRUCK,
  PickupIssue.DRIVER_LATE,
];

/** Whether the issue asks for the count, the pick-up-by time and the palletized answer. */
export const needsPickupDetails = (issue: string): boolean =>
  ISSUES_WITH_PICKUP_DETAILS.includes(issue);

/** The request type filed for an issue. */
export function supportRequestTypeOf(issue: string): SupportRequestType {
  if (issue === PickupIssue.DRIVER_LATE) return SupportRequestType.whereIsMyPickup;
  if (issue === PickupIssue.OTHER) return SupportRequestType.other;
  return SupportRequestType.requestAdditionalPickup;
}

/** What the form holds when it is sent. */
export interface GetHelpFormValues {
  issue: string;
  isSortCenter: boolean;
  timeZone: string;
  slot?: { dateString: string; generatedByScheduleId: string; id: string };
  /** The label of the slot select's option for the slot, when it has one. */
  slotLabel?: string;
  vrExecutionId?: string;
  count: string;
  pickupBy: string | undefined;
  palletized: string | undefined;
}

/** The request's parameter lines, in the order support reads them; absent values are left out. */
export function getHelpParameters(values: GetHelpFormValues): Record<string, string | undefined> {
  const { slot, issue, isSortCenter } = values;
  const parameters: Record<string, string | undefined> = {
    pickupDate: slot?.dateString,
    pickupSlot: slot ? (values.slotLabel ?? slot.generatedByScheduleId) : undefined,
    VRID: values.vrExecutionId || undefined,
  };
  if (needsPickupDetails(issue)) {
    parameters.pickupBy = values.pickupBy;
    parameters.timezone = values.timeZone;
    parameters[isSortCenter ? 'palletCount' : 'packageCount'] = values.count;
    parameters.canPalletizeVolume = values.palletized || undefined;
  }
  return parameters;
}

/** The request's text: the issue's sentence for the agent, then the user's own words, if any. */
export function getHelpBody(issueMessage: string, details: string): string {
  return [issueMessage, details].filter((part) => part !== '').join('\n\n');
}
