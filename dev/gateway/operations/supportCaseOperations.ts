/*
 * Serves support cases that merge three sources: fixture cases, requests filed through the
 * support-request operations, and replies kept here per session. Every operation passes
 * requireCaseAccount first, then casesOf builds the merged list, and findCase picks one case from
 * it. Correspondence is put together on each read from an opening and the stored replies. Ids may
 * be numbers or strings depending on the source, so they are compared as text throughout.
 */
import { accountsOfProfile } from '../fixtures/shellFixtures.js';
import {
  UNKNOWN_CASE_ID,
  fixtureCases,
  fixtureCorrespondence,
} from '../fixtures/supportCaseFixtures.js';
import type { FixtureCase, FixtureConversationEntry } from '../fixtures/supportCaseFixtures.js';
import { GatewayFault } from '../registry.js';
import type { OperationGroup, OperationRequest } from '../registry.js';
import { supportAndRatingState } from './supportAndRatingOperations.js';

/** A reply the session sent to a case. */
interface StoredReply {
  accountId: string;
  /**
   * Kept as text, because correspondenceOf compares it strictly with the text form of the case id.
   */
  caseId: string;
  entry: FixtureConversationEntry;
}

/**
 * Turns anything but a plain object into an empty one, so nested reads on a malformed payload give
 * undefined and fail the later checks instead of throwing a TypeError.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/**
 * Maps 7001001 and '7001001' to the same text; other types become '', which findCase refuses.
 */
const idText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Hands out the session's own array, and replyToSupportRequest pushes to it in place.
 */
const replies = (request: OperationRequest) =>
  request.session.state<StoredReply[]>('supportCaseReplies', () => []);

/** The account of a case operation, refused unless the payload's header names its shipping party. */
function requireCaseAccount(request: OperationRequest) {
  const account = accountsOfProfile(request.scenario.profile).find(
    (a) => a.accountId === request.accountId && a.status === 'ACTIVE',
  );
  // The account comes before the header, because the header's id can only be checked against a
  // known account. A foreign account therefore gives 403 even when its header is wrong too.
  if (!account) throw new GatewayFault(403, 'ACCOUNT_ACCESS_DENIED');
  const payload = record(request.payload);
  const identifier = record(payload.accountIdentifier);
  if (
    payload.clientId !== 'KELTO' ||
    payload.clientName !== 'KELTO_MOBILE' ||
    identifier.type !== 'SHIPPING_PARTY_ACCOUNT_ID' ||
    identifier.id !== account.shippingPartyAccountId
  ) {
    throw new GatewayFault(400, 'INVALID_CASE_HEADER');
  }
  return account;
}

/** The fixture cases and the cases this session filed, newest filed first. */
function casesOf(request: OperationRequest, shippingPartyAccountId: string): FixtureCase[] {
  // Requests are stored in filing order, so after filing 7100001 and 7100002 the list starts with
  // 7100002. Reverse works in place, but on the new array from map, so the stored order stays. An
  // empty topic becomes undefined, and createdAt is in milliseconds here.
  const filed = supportAndRatingState(request)
    .supportRequests.filter((r) => r.accountId === request.accountId)
    .map((r): FixtureCase => ({
      caseId: r.caseId,
      category: 'pickup-type',
      topic: r.topic || undefined,
      status: 'Work In Progress',
      createdAt: r.filedAt.getTime(),
    }))
    .reverse();
  return [...filed, ...fixtureCases(shippingPartyAccountId, request.now)];
}

function findCase(request: OperationRequest, caseId: unknown): FixtureCase {
  const { shippingPartyAccountId } = requireCaseAccount(request);
  const wanted = idText(caseId);
  const found = casesOf(request, shippingPartyAccountId).find((c) => String(c.caseId) === wanted);
  // The empty id and UNKNOWN_CASE_ID are refused by name, so they give 404 whatever the merged
  // list contains.
  if (wanted === '' || wanted === UNKNOWN_CASE_ID || !found) {
    throw new GatewayFault(404, 'CASE_NOT_FOUND');
  }
  return found;
}

/**
 * Expects the id as text and does no access check of its own; getCaseCorrespondence runs findCase
 * first.
 */
function correspondenceOf(request: OperationRequest, caseId: string): FixtureConversationEntry[] {
  const filed = supportAndRatingState(request).supportRequests.find(
    (r) => r.caseId === caseId && r.accountId === request.accountId,
  );
  // A filed case opens with the request's own body, other cases with their fixture entries.
  // Conversation times are in seconds, hence the division by 1000, unlike the case list.
  const opening: FixtureConversationEntry[] = filed
    ? [
        {
          attachment: [],
          correspondence: filed.body,
          createdAt: filed.filedAt.getTime() / 1000,
          createdBy: 'shipper',
        },
      ]
    : fixtureCorrespondence(caseId, request.now);
  // Both the case and the account must match, since one session's replies share a single list
  // across accounts.
  const sent = replies(request)
    .filter((r) => r.caseId === caseId && r.accountId === request.accountId)
    .map((r) => r.entry);
  return [...opening, ...sent];
}

/** The support case operations: the case list, one case, its correspondence and replies. */
export const supportCaseOperations: OperationGroup = {
  getShipperCases: (request) => {
    const { shippingPartyAccountId } = requireCaseAccount(request);
    const { nextPageId, pageSize } = record(request.payload);
    // Only page 0 is served, and pageSize merely caps the list: 5000 returns everything when there
    // are fewer cases.
    if (nextPageId !== 0 || typeof pageSize !== 'number' || pageSize < 1) {
      throw new GatewayFault(400, 'INVALID_PAGE');
    }
    return { caseSummaryList: casesOf(request, shippingPartyAccountId).slice(0, pageSize) };
  },

  getCaseByCaseIdRequest: (request) => ({
    caseSummary: findCase(request, record(request.payload).caseId),
  }),

  getCaseCorrespondence: (request) => {
    const found = findCase(request, record(request.payload).caseId);
    // Uses the id of the case found, not the one in the payload, so a numeric and a text request
    // read the same replies.
    return { caseConversation: correspondenceOf(request, String(found.caseId)) };
  },

  replyToSupportRequest: (request) => {
    const payload = record(request.payload);
    // The case is looked up before the reply is checked, so an unknown case gives 404 even when
    // the message is empty too.
    const found = findCase(request, payload.supportRequestId);
    const message = typeof payload.message === 'string' ? payload.message : '';
    if (
      payload.messageType !== 'ENCRYPTED_TEXT' ||
      payload.userType !== 'CUSTOMER' ||
      message.trim() === ''
    ) {
      throw new GatewayFault(400, 'INVALID_REPLY');
    }
    // Trimming serves the check only; the message is stored with its spaces as sent.
    replies(request).push({
      accountId: request.accountId,
      caseId: String(found.caseId),
      entry: {
        attachment: [],
        correspondence: message,
        createdAt: request.now.getTime() / 1000,
        createdBy: 'Shipper',
      },
    });
    return {};
  },
};
