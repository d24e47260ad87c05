/** Runs asynchronous tasks with a bounded number under way at once. */
export interface RequestLimiter {
  /** Runs `task` as soon as fewer than the limit are under way; waiting tasks start in order. */
  run<T>(task: () => Promise<T>): Promise<T>;
}

/** A limiter letting at most `maxInFlight` tasks run together. */
export function createRequestLimiter({ maxInFlight }: { maxInFlight: number }): RequestLimiter {
  let inFlight = 0;
  const waiting: Array<() => void> = [];

  const release = () => {
    inFlight -= 1;
    const next = waiting.shift();
    if (next) next();
  };

  return {
    run<T>(task: () => Promise<T>): Promise<T> {
      return new Promise<T>((resolve, reject) => {
        const start = () => {
          inFlight += 1;
          // A task that throws before its promise exists frees its place like one that rejects.
          Promise.resolve().then(task).then(resolve, reject).finally(release);
        };
        if (inFlight < maxInFlight) start();
        else waiting.push(start);
      });
    },
  };
}

/**
 * How many lookups of one stop's data (its address, its pickup instructions) may be under way at
 * once. A list of stops can ask for thousands; the browser keeps six connections to a host and
 * queues the rest, where they run into the client's time-out. Two stay free for the page's other
 * calls.
 */
export const PER_STOP_LOOKUPS_IN_FLIGHT = 4;

/** The one limiter of every per-stop lookup of the page. */
export const perStopLookups = createRequestLimiter({ maxInFlight: PER_STOP_LOOKUPS_IN_FLIGHT });
