import { GatewayFault } from '../registry.js';
import type { OperationGroup } from '../registry.js';
import { supportAndRatingState } from './supportAndRatingOperations.js';

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** The first run of every day (ids end in "-1") was rated before the session began. */
const PRE_RATED_RUN = /-1$/;

/** The ratings of one vehicle run of a warehouse: those the session sent, and the fixtures' own. */
export const pickupRatingOperations: OperationGroup = {
  getRatings: (request) => {
    const payload = record(request.payload);
    const warehouseId = record(payload.shipper).warehouseId;
    const runId = record(payload.entity).id;
    if (typeof warehouseId !== 'string' || warehouseId === '' || typeof runId !== 'string') {
      throw new GatewayFault(400, 'INVALID_RATING_QUERY');
    }
    const ratings = supportAndRatingState(request)
      .ratings.filter(
        (stored) =>
          stored.operation === 'upsertRating' &&
          stored.accountId === request.accountId &&
          stored.warehouseId === warehouseId &&
          record(stored.rating.entity).id === runId,
      )
      .map((stored) => stored.rating);
    if (PRE_RATED_RUN.test(runId)) ratings.push({ overallRating: 4, serviceName: 'pickup' });
    return { ratings };
  },
};
