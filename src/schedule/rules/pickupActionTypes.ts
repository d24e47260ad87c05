import type { ReceiveSlot } from '../../shared-utils';

/** Which pickup an action concerns: the one pickup of the slot's day or the series that generated it. */
export const PickupType = {
  OneTime: 'one-time',
  Series: 'series',
} as const;

/** One value of {@link PickupType}. */
export type PickupType = (typeof PickupType)[keyof typeof PickupType];

/** The pickup type a route parameter names, or nothing when it names none. */
export const asPickupType = (value: string | undefined): PickupType | undefined =>
  value === PickupType.OneTime || value === PickupType.Series ? value : undefined;

/** Whether the app changes the schedule itself or files a support request for a specialist. */
export const PickupActionMode = {
  SelfServe: 'SELF_SERVE',
  Assisted: 'ASSISTED',
} as const;

/** One value of {@link PickupActionMode}. */
export type PickupActionMode = (typeof PickupActionMode)[keyof typeof PickupActionMode];

/** Why an action needs a transportation specialist. */
export const AssistedMessageId = {
  CREATE_PICKUP_TODAY: 'CREATE_PICKUP_TODAY',
  CREATE_PICKUP: 'CREATE_PICKUP',
  EDIT_PICKUP_SC: 'EDIT_PICKUP_SC',
  EDIT_PICKUP_DS: 'EDIT_PICKUP_DS',
  EDIT_PICKUP_DS_TODAY: 'EDIT_PICKUP_DS_TODAY',
  EDIT_PICKUP_ASSISTED_DS: 'EDIT_PICKUP_ASSISTED_DS',
  CANCEL_PICKUP_SC: 'CANCEL_PICKUP_SC',
  CANCEL_PICKUP_SC_TODAY: 'CANCEL_PICKUP_SC_TODAY',
  CANCEL_PICKUP_DS: 'CANCEL_PICKUP_DS',
  CANCEL_PICKUP_DS_TODAY: 'CANCEL_PICKUP_DS_TODAY',
  EDIT_PALLET_COUNT: 'EDIT_PALLET_COUNT',
  EDIT_PALLET_COUNT_TODAY: 'EDIT_PALLET_COUNT_TODAY',
  RESCHEDULE_PICKUP_SC: 'RESCHEDULE_PICKUP_SC',
  RESCHEDULE_PICKUP_DS: 'RESCHEDULE_PICKUP_DS',
  RESCHEDULE_PICKUP_DS_TODAY: 'RESCHEDULE_PICKUP_DS_TODAY',
} as const;

/** One value of {@link AssistedMessageId}. */
export type AssistedMessageId = (typeof AssistedMessageId)[keyof typeof AssistedMessageId];

/** A rule's verdict: refused, self-serve, or assisted with the reason shown to the shipper. */
export type PickupActionRule =
  | { allowed: false }
  | { allowed: true; mode: typeof PickupActionMode.SelfServe }
  | {
      allowed: true;
      mode: typeof PickupActionMode.Assisted;
      assistedMessageId: AssistedMessageId;
    };

/** The slot fields the rules read; the zone may be missing, and then the device's zone stands in. */
export type RuleSlot = Omit<ReceiveSlot, 'timeZone'> & { timeZone?: string | null };
