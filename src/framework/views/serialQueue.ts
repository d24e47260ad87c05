/** Runs a task after every task enqueued before it has settled; gives the promise of the task's end. */
export type SerialQueue = <T>(task: () => T | Promise<T>) => Promise<T>;

/** Makes a queue that runs its tasks one after another, in order; a failed task does not stop later ones. */
export function createSerialQueue(): SerialQueue {
  let last: Promise<unknown> = Promise.resolve();
  return (task) => {
    const run = last.then(() => task());
    last = run.catch(() => undefined);
    return run;
  };
}
