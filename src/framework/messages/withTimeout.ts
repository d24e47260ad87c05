import { TimeoutError } from './timeoutError';

/** Options of {@link withTimeout}. */
export interface WithTimeoutOptions {
  durationInMs: number;
  errorMessage: string;
  callback?: (error: TimeoutError) => void;
}

/** Settles like `promise` unless `durationInMs` passes first, then rejects with a {@link TimeoutError}. */
export async function withTimeout<T>(promise: Promise<T>, options: WithTimeoutOptions): Promise<T> {
  const { durationInMs, errorMessage, callback } = options;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeoutError(errorMessage)), durationInMs);
  });
  try {
    return await Promise.race([promise, timeout]);
  } catch (error) {
    if (error instanceof TimeoutError) callback?.(error);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
