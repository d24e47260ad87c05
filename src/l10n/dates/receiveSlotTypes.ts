/** The fields of a receive slot that the date helpers read; other fields are carried through. */
export interface ReceiveSlotTimes {
  receiveTime: { start: number; end: number };
  timeZone: string;
}

/** A cancelled slot's override as a day of the receive calendar lists it. */
export interface OverriddenReceiveSlot<TSlot extends ReceiveSlotTimes = ReceiveSlotTimes> {
  reasonCode: string;
  receiveSlot: TSlot;
  overridingEntityIdentifier?: string;
}

/** The fields of a receive-calendar day that the helpers read. */
export interface DayLevelViewSlots<TSlot extends ReceiveSlotTimes = ReceiveSlotTimes> {
  activeReceiveSlots?: TSlot[];
  overriddenReceiveSlots?: OverriddenReceiveSlot<TSlot>[];
}

/** A cancelled slot as `getReceiveSlots` lists it after the active ones. */
export type CanceledReceiveSlot<TSlot extends ReceiveSlotTimes> = TSlot & {
  overridingEntityIdentifier?: string;
  canceled: true;
};

/** Slots by day text ("yyyy-MM-dd"), days in calendar order. */
export type ReceiveSlotsByDay<TSlot extends ReceiveSlotTimes = ReceiveSlotTimes> = Record<
  string,
  TSlot[]
>;

/** Slots by week key ("<week year>-<week>"), weeks in time order. */
export type ReceiveSlotsByWeek<TSlot extends ReceiveSlotTimes = ReceiveSlotTimes> = Record<
  string,
  TSlot[]
>;

/** The address details of one stop. */
export interface StopAddressDetailsLike {
  stopId?: string;
}

/** The fields of a stop or warehouse that `getStopAddressDetails` reads. */
export interface StopWithAddressDetails<
  TDetails extends StopAddressDetailsLike = StopAddressDetailsLike,
> {
  stopId?: string;
  activeStopAddressDetails?: TDetails | null;
  eligibleStopAddressDetailsList?: TDetails[] | null;
}
