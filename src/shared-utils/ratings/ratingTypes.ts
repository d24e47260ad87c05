/** The rated thing: an app version ("APP_VERSION") or a vehicle run ("VRID"). */
export interface RatingEntity {
  type: 'APP_VERSION' | 'VRID';
  id: string;
}

/** One rating as the rating service stores it; instants are whole epoch seconds. */
export interface Rating {
  comment?: string;
  serviceName: 'kelto_mobile_app' | 'pickup';
  serviceTime: number;
  overallRating: number;
  entity: RatingEntity | null;
  ratings?: Record<string, number> | null;
}

/** The gateway payload of both rating operations; `shipper` only for a pickup. */
export interface UpsertRatingPayload {
  shipper?: { warehouseId: string };
  rating: Rating;
  operationType: 'ADD';
}

/** What the rating operations answer; no caller reads it. */
export type UpsertRatingResponse = Record<string, unknown>;
