/** A sort-center pallet count of today's slot changes without help only while the hour is below this. */
export const PALLET_COUNT_CUTOFF_HOUR = 12;

/** A sort-center pallet count changes without help for slots from today through today plus these days. */
export const PALLET_COUNT_SELF_SERVE_WINDOW_DAYS = 6;

/** A sort-center pickup can be edited, always with help, from today through today plus these days. */
export const SORT_CENTER_EDIT_WINDOW_DAYS = 30;

/** A cancelled sort-center pickup up to today plus these days is rescheduled with help; its message names one day more. */
export const SORT_CENTER_RESCHEDULE_ASSISTED_WINDOW_DAYS = 6;

/** The day-before cut-off hour of delivery-station create, edit, cancel and reschedule. */
export const DELIVERY_STATION_CUTOFF_HOUR = 18;

/** The day-before cut-off hour of sort-center cancellation. */
export const SORT_CENTER_CANCEL_CUTOFF_HOUR = 18;
