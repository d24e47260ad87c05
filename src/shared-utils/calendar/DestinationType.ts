/** Where a window's pickups go: a sort center or a delivery station. */
export const DestinationType = {
  SORT_CENTER: 'SORT_CENTER',
  DELIVERY_STATION: 'DELIVERY_STATION',
} as const;

/** One value of {@link DestinationType}. */
export type DestinationType = (typeof DestinationType)[keyof typeof DestinationType];
