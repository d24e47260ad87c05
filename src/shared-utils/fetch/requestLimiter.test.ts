/*
 * Checks the request limiter with tasks whose promises the test settles by hand. The first test
 * follows ten tasks through three places and watches the starting order, the highest number
 * running together and the results; the second checks that a failing task does not block the one
 * behind it.
 */
import { createRequestLimiter } from './requestLimiter';

/** Tasks that settle when the test says, recording how many ran together at most. */
function controlledTasks() {
  let running = 0;
  let mostRunning = 0;
  const started: number[] = [];
  const settle = new Map<
    number,
    { resolve: (value: number) => void; reject: (e: Error) => void }
  >();
  const task = (id: number) => () => {
    started.push(id);
    running += 1;
    mostRunning = Math.max(mostRunning, running);
    // The count drops when the promise settles either way, so mostRunning reflects real overlap.
    return new Promise<number>((resolve, reject) => settle.set(id, { resolve, reject })).finally(
      () => (running -= 1),
    );
  };
  return { task, started, settle, mostRunning: () => mostRunning };
}

/**
 * A zero timeout runs after the pending promise callbacks, so a freed place has been taken by the
 * next task before the test looks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createRequestLimiter', () => {
  it('runs at most the limit together and starts the waiting ones in order as places free', async () => {
    const limiter = createRequestLimiter({ maxInFlight: 3 });
    const { task, started, settle, mostRunning } = controlledTasks();
    const results = Array.from({ length: 10 }, (_, id) => limiter.run(task(id)));
    await flush();
    expect(started).toEqual([0, 1, 2]);

    settle.get(1)?.resolve(1);
    await flush();
    expect(started).toEqual([0, 1, 2, 3]);

    // Task 1 is already settled, so resolving it again does nothing; each other one must have
    // started before its turn, or it would have no entry in settle.
    for (let id = 0; id < 10; id++) {
      settle.get(id)?.resolve(id);
      await flush();
    }
    expect(await Promise.all(results)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(started).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(mostRunning()).toBe(3);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('gone'))],
    [
      'throws before giving a promise',
      () => {
        throw new Error('gone');
      },
    ],
  ])('hands on the failure of a task that %s and frees its place', async (_, failing) => {
    const limiter = createRequestLimiter({ maxInFlight: 1 });
    const failed = limiter.run(failing);
    const next = limiter.run(() => Promise.resolve('next'));
    await expect(failed).rejects.toThrow('gone');
    expect(await next).toBe('next');
  });
});
