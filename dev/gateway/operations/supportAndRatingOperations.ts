import { accountsOfProfile } from '../fixtures/shellFixtures.js';
import { GatewayFault } from '../registry.js';
import type { OperationGroup, OperationRequest } from '../registry.js';

/** One support request the session filed, as support staff would receive it. */
export interface FiledSupportRequest {
  caseId: string;
  accountId: string;
  subject: string;
  body: string;
  from: string;
  topic: string;
  stopId: string;
  filedAt: Date;
}

/** One rating the session sent, by the operation that carried it. */
export interface StoredRating {
  operation: 'upsertRating' | 'upsertAppRating';
  accountId: string;
  rating: Record<string, unknown>;
  warehouseId?: string;
}

/** What the support-request and rating operations keep per session. */
export interface SupportAndRatingState {
  supportRequests: FiledSupportRequest[];
  ratings: StoredRating[];
}

const FIRST_CASE_NUMBER = 7_100_000;

/** The session's filed requests and sent ratings, empty on first use. */
export function supportAndRatingState(request: OperationRequest): SupportAndRatingState {
  return request.session.state('supportAndRatings', () => ({ supportRequests: [], ratings: [] }));
}

function requireActiveAccount(request: OperationRequest) {
  const account = accountsOfProfile(request.scenario.profile).find(
    (a) => a.accountId === request.accountId && a.status === 'ACTIVE',
  );
  // A login may only file for its own accounts.
  if (!account) throw new GatewayFault(403, 'ACCOUNT_ACCESS_DENIED');
  return account;
}

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function readRating(payload: unknown): Record<string, unknown> {
  const { rating, operationType } = record(payload);
  const stars = record(rating).overallRating;
  if (operationType !== 'ADD' || typeof stars !== 'number' || stars < 1 || stars > 5) {
    throw new GatewayFault(400, 'INVALID_RATING');
  }
  return record(rating);
}

/** Support requests, answered with a new case reference, and app and pickup ratings. */
export const supportAndRatingOperations: OperationGroup = {
  createSupportRequest: (request) => {
    const account = requireActiveAccount(request);
    const payload = record(request.payload);
    const identifier = record(payload.accountIdentifier);
    const params = record(payload.supportRequestParams);
    if (identifier.id !== account.shippingPartyAccountId || text(params.body) === '') {
      throw new GatewayFault(400, 'INVALID_SUPPORT_REQUEST');
    }
    const state = supportAndRatingState(request);
    const caseId = String(FIRST_CASE_NUMBER + state.supportRequests.length + 1);
    state.supportRequests.push({
      caseId,
      accountId: account.accountId,
      subject: text(params.subject),
      body: text(params.body),
      from: text(params.from),
      topic: text(record(payload.useCase).topic),
      stopId: text(record(payload.supportDataIdentifiers).stopId),
      filedAt: request.now,
    });
    return { metaData: { CRM_REFERENCE_ID: caseId } };
  },

  upsertRating: (request) => {
    requireActiveAccount(request);
    const rating = readRating(request.payload);
    const warehouseId = text(record(record(request.payload).shipper).warehouseId);
    if (warehouseId === '') throw new GatewayFault(400, 'INVALID_RATING');
    supportAndRatingState(request).ratings.push({
      operation: 'upsertRating',
      accountId: request.accountId,
      rating,
      warehouseId,
    });
    return {};
  },

  upsertAppRating: (request) => {
    requireActiveAccount(request);
    // The app's ratings reach the rating service's own path.
    if (request.uri !== 'upsertRating') throw new GatewayFault(400, 'INVALID_TARGET');
    const rating = readRating(request.payload);
    supportAndRatingState(request).ratings.push({
      operation: 'upsertAppRating',
      accountId: request.accountId,
      rating,
    });
    return {};
  },
};
