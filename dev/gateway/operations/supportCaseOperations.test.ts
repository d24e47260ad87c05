/*
 * Exercises the case list, the lookup of one case, its correspondence and replies against a
 * simulator made anew for each test. The longest test chains calls on one handle, because a reply
 * or a filed request must show up in later reads. It also ties two operation groups together: a
 * request filed through createSupportRequest has to come back as a case.
 */
import { postOperation as call } from '../postOperation.js';
import { createGatewaySimulator } from '../simulator.js';

type Handle = ReturnType<typeof createGatewaySimulator>;

/**
 * Holds the fields the case operations check before anything else; SP-1001 belongs to account A1,
 * so passing another id produces a header mismatch.
 */
const header = (id = 'SP-1001') => ({
  clientId: 'KELTO',
  clientName: 'KELTO_MOBILE',
  accountIdentifier: { id, type: 'SHIPPING_PARTY_ACCOUNT_ID' },
});

/**
 * The operation's result arrives as a JSON string in the answer's body. Refusals are checked by
 * status instead.
 */
const payloadOf = (answer: Awaited<ReturnType<typeof call>>) =>
  JSON.parse(String(answer.body.payload));

describe('support case operations', () => {
  let handle: Handle;
  beforeEach(() => {
    handle = createGatewaySimulator();
  });

  it('lists cases in every status and category, some waiting for the shipper', async () => {
    const answer = await call(handle, 'getShipperCases', {
      accountId: 'A1',
      payload: { ...header(), nextPageId: 0, pageSize: 5000 },
    });
    const { caseSummaryList } = payloadOf(answer);
    const statuses = new Set(caseSummaryList.map((c: { status: string }) => c.status));
    // Statuses are compared exactly, so the spellings that differ only in letter case count as
    // separate values. Set equality ignores order but fails on an extra or absent status.
    expect(statuses).toEqual(
      new Set([
        'Need More Information',
        'need more information',
        'Work In Progress',
        'On Hold',
        'Resolved',
        'RESOLVED',
      ]),
    );
    expect(new Set(caseSummaryList.map((c: { category: string }) => c.category)).size).toBe(3);
  });

  // The first row fails on the account before its header matters; the second has a valid account
  // and fails on the header.
  it.each([
    ['another account', 'A9', header(), 403],
    ['a header of another shipping party', 'A1', header('SP-2002'), 400],
  ])('refuses the case list of %s', async (_, accountId, head, status) => {
    const answer = await call(handle, 'getShipperCases', {
      accountId,
      payload: { ...head, nextPageId: 0, pageSize: 5000 },
    });
    expect(answer.status).toBe(status);
  });

  it('finds a case by its id in either form and not an unknown one', async () => {
    // The request may carry the id as a number or as text, yet the answer holds the fixture's own
    // number both times.
    for (const caseId of [7001001, '7001001']) {
      const answer = await call(handle, 'getCaseByCaseIdRequest', {
        accountId: 'A1',
        payload: { ...header(), caseId },
      });
      expect(payloadOf(answer).caseSummary.caseId).toBe(7001001);
    }
    const missing = await call(handle, 'getCaseByCaseIdRequest', {
      accountId: 'A1',
      payload: { ...header(), caseId: '7000404' },
    });
    expect(missing.status).toBe(404);
  });

  it('keeps a reply in the case correspondence and lists a filed request as a case', async () => {
    const reply = await call(handle, 'replyToSupportRequest', {
      accountId: 'A1',
      payload: {
        ...header(),
        supportRequestId: 7001002,
        messageType: 'ENCRYPTED_TEXT',
        message: 'Dock 4',
        userType: 'CUSTOMER',
      },
    });
    expect(reply.status).toBe(200);
    const correspondence = await call(handle, 'getCaseCorrespondence', {
      accountId: 'A1',
      payload: { ...header(), caseId: 7001002 },
    });
    // Replies are appended after the opening entries, so the newest is read from the end.
    expect(payloadOf(correspondence).caseConversation.at(-1)).toMatchObject({
      correspondence: 'Dock 4',
    });

    const filed = await call(handle, 'createSupportRequest', {
      accountId: 'A1',
      payload: {
        ...header(),
        useCase: { category: 'pickup-type', topic: 'where-is-pickup-type' },
        supportDataIdentifiers: { addressId: 'N/A', stopId: 'S1', languageCode: 'en_US' },
        supportRequestType: 'EMAIL',
        supportRequestParams: {
          from: 'a@b.example',
          customerName: '',
          subject: 's',
          body: 'Where is it?',
        },
      },
    });
    // The reference from the filing answer is the case id used in the two reads that follow.
    const caseId = payloadOf(filed).metaData.CRM_REFERENCE_ID;
    const list = await call(handle, 'getShipperCases', {
      accountId: 'A1',
      payload: { ...header(), nextPageId: 0, pageSize: 5000 },
    });
    // Filed cases come before the fixture cases, so the new one is expected at index 0.
    expect(payloadOf(list).caseSummaryList[0]).toMatchObject({
      caseId,
      status: 'Work In Progress',
    });
    const opening = await call(handle, 'getCaseCorrespondence', {
      accountId: 'A1',
      payload: { ...header(), caseId },
    });
    // Matching against a one-element array also fixes the length: a filed case without replies
    // holds just the request's body.
    expect(payloadOf(opening).caseConversation).toMatchObject([{ correspondence: 'Where is it?' }]);
  });

  it('refuses an empty reply', async () => {
    // The message is a single space, so a check for the empty string alone would let it through;
    // the handler trims before testing.
    const answer = await call(handle, 'replyToSupportRequest', {
      accountId: 'A1',
      payload: {
        ...header(),
        supportRequestId: 7001002,
        messageType: 'ENCRYPTED_TEXT',
        message: ' ',
        userType: 'CUSTOMER',
      },
    });
    expect(answer.status).toBe(400);
  });
});
