/*
 * Checks the race between a promise and a timer, and the counter behind generated ids. The
 * time-out cases run on fake timers, so the clock moves only when a case advances it. They pin who
 * wins the race, when the callback runs relative to the rejection, and that the timer is cleared
 * afterwards.
 */
import { createIdGenerator } from './idGenerator';
import { TimeoutError } from './timeoutError';
import { withTimeout } from './withTimeout';

describe('withTimeout', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('resolves with an early value and never calls back', async () => {
    const callback = vi.fn();
    const result = withTimeout(Promise.resolve('value'), {
      durationInMs: 100,
      errorMessage: 'late',
      callback,
    });
    await expect(result).resolves.toBe('value');
    await vi.advanceTimersByTimeAsync(200);
    expect(callback).not.toHaveBeenCalled();
    // The count drops to 0 because `withTimeout` clears its timer in `finally`, also when the
    // promise wins.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('rejects after the duration with a TimeoutError, calling back first', async () => {
    const order: string[] = [];
    // This promise never settles, so only the timer can end the race.
    const result = withTimeout(new Promise<never>(() => {}), {
      durationInMs: 100,
      errorMessage: 'Timeout occurred while waiting for a reply',
      callback: (error) => order.push(`callback:${error.message}`),
    });
    // The handler is attached before the clock moves; otherwise the rejection would arrive while
    // nothing handles it.
    const outcome = result.catch((error: unknown) => {
      order.push('rejected');
      return error;
    });

    // At 99 ms of 100 nothing may have happened yet; the next single millisecond completes the
    // duration.
    await vi.advanceTimersByTimeAsync(99);
    expect(order).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(TimeoutError);
    expect(error).toMatchObject({
      name: 'TimeoutError',
      message: 'Timeout occurred while waiting for a reply',
    });
    expect(order).toEqual(['callback:Timeout occurred while waiting for a reply', 'rejected']);
  });

  it('passes on other rejections without calling back, and calls back for a given TimeoutError', async () => {
    const callback = vi.fn();
    const options = { durationInMs: 100, errorMessage: 'late', callback };
    await expect(withTimeout(Promise.reject(new Error('own')), options)).rejects.toThrow('own');
    expect(callback).not.toHaveBeenCalled();
    // The callback depends on the error's class, not on the timer, so a `TimeoutError` from the
    // promise itself triggers it too.
    await expect(withTimeout(Promise.reject(new TimeoutError('inner')), options)).rejects.toThrow(
      'inner',
    );
    expect(callback).toHaveBeenCalledOnce();
  });
});

describe('createIdGenerator', () => {
  it('counts from 0 after the prefix', () => {
    const ids = createIdGenerator('abc/message');
    expect([ids.nextId(), ids.nextId()]).toEqual(['abc/message-0', 'abc/message-1']);
  });

  it('refuses a blank prefix', () => {
    expect(() => createIdGenerator(' ')).toThrow('Prefix is required');
  });
});
