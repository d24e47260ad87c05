/*
 * Checks how a reply from the shell becomes either a decoded payload or an error. `answer` builds
 * a gateway reply, and `replyWith` queues it on the mocked `sendProxyRequest` and starts the call
 * under test, so a test reads as one reply and its outcome. The error cases separate plain errors
 * from `FailureErrorClass`, which is thrown just for a usable first failure code.
 */
import type { ModuleContext, ProxyRequestReply } from '../../framework';
import { FailureErrorClass } from './FailureErrorClass';
import { fetchProxiedPayload } from './fetchProxiedPayload';

const sendProxyRequest = vi.hoisted(() => vi.fn());
vi.mock('../../framework', () => ({ sendProxyRequest }));

/**
 * Empty because the code under test passes the context on without reading it.
 */
const moduleContext = {} as ModuleContext;
const payload = { url: 'getWarehouseReceiveCalendar', data: { accountId: 'A1' } };

/**
 * The outer status stays 200 throughout; the verdict hangs on `statusCode` inside the data. An
 * undefined body leaves the `payload` key out, while null is kept as a value, so the two are
 * distinct cases.
 */
const answer = (statusCode: unknown, body?: unknown): ProxyRequestReply =>
  ({
    success: true,
    response: {
      status: 200,
      data: { statusCode, ...(body === undefined ? {} : { payload: body }) },
    },
  }) as ProxyRequestReply;

function replyWith(reply: unknown) {
  // Queued for one call, so a reply cannot leak into the next test.
  sendProxyRequest.mockResolvedValueOnce(reply);
  return fetchProxiedPayload({ moduleContext, payload });
}

describe('fetchProxiedPayload', () => {
  it('asks the shell with the payload and answers the decoded payload', async () => {
    await expect(replyWith(answer('200', { days: [], failures: [] }))).resolves.toEqual({
      days: [],
      failures: [],
    });
    expect(sendProxyRequest).toHaveBeenCalledWith({ moduleContext, payload });
  });

  it('answers an empty record for a "200" answer without payload', async () => {
    await expect(replyWith(answer('200'))).resolves.toEqual({});
    await expect(replyWith(answer('200', null))).resolves.toEqual({});
  });

  it("throws a plain error with the message of a failed call, and the call's error as its cause", async () => {
    const error = Object.assign(new Error('Request failed with status code 403'), {
      code: 'ERR',
      response: { status: 403 },
    });
    // Catching turns the rejection into a value that several checks can share; a call that wrongly
    // resolved would fail the first of them.
    const thrown = await replyWith({ success: false, error }).catch((e: unknown) => e);
    expect(thrown).toBeInstanceOf(Error);
    expect(thrown).not.toBe(error);
    expect(thrown).toEqual(new Error('Request failed with status code 403'));
    // The HTTP answer may be reached through `cause` but not on the error itself, where the retry
    // rule would read it.
    expect(thrown).not.toHaveProperty('response');
    expect((thrown as Error).cause).toBe(error);
  });

  // In the first row the status is judged before the failures, so code "X" is not reached. In the
  // third the code "LATER" sits in the second entry and is ignored.
  it.each([
    [
      'a status code "500" even with failures',
      answer('500', { failures: [{ receiveSlotScheduleFailureCode: 'X' }] }),
      '400 Bad Request',
    ],
    ['a numeric status code', answer(200, {}), '400 Bad Request'],
    [
      'a first failure without code',
      answer('200', { failures: [{}, { receiveSlotScheduleFailureCode: 'LATER' }] }),
      '422 Unprocessable Entity',
    ],
    [
      'a first failure with an empty code',
      answer('200', { failures: [{ receiveSlotScheduleFailureCode: '' }] }),
      '422 Unprocessable Entity',
    ],
    ['a null first failure', answer('200', { failures: [null] }), '422 Unprocessable Entity'],
  ])('throws for %s', async (_name, reply, message) => {
    const thrown = await replyWith(reply).catch((e: unknown) => e);
    expect(thrown).toEqual(new Error(message));
    // Checked separately so that a failure without a usable code is not mistaken for one that
    // carries a code.
    expect(thrown).not.toBeInstanceOf(FailureErrorClass);
  });

  it('throws the failure error with the first failure code only', async () => {
    const thrown = await replyWith(
      answer('200', {
        failures: [
          { receiveSlotScheduleFailureCode: 'INVALID_DATE_RANGE' },
          { receiveSlotScheduleFailureCode: 'OTHER' },
        ],
      }),
    ).catch((e: unknown) => e);
    expect(thrown).toBeInstanceOf(FailureErrorClass);
    expect(thrown).toMatchObject({ name: 'FailureErrorClass', message: 'INVALID_DATE_RANGE' });
  });

  it('lets a failed ask through unchanged', async () => {
    const timeout = Object.assign(new Error('Timeout occurred while waiting for a reply'), {
      name: 'TimeoutError',
    });
    sendProxyRequest.mockRejectedValueOnce(timeout);
    // `toBe` demands the same object, so wrapping the error on its way out would fail here.
    await expect(fetchProxiedPayload({ moduleContext, payload })).rejects.toBe(timeout);
  });
});
