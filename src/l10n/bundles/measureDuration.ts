import { bundleLogger } from './bundleLogger';

/** Runs the step and logs how long it took, as "<label>: <ms> ms". */
export async function measureDuration<T>(label: string, step: () => Promise<T>): Promise<T> {
  if (typeof performance === 'undefined' || typeof performance.now !== 'function') {
    console.time(label);
    try {
      return await step();
    } finally {
      console.timeEnd(label);
    }
  }
  const startedAt = performance.now();
  try {
    return await step();
  } finally {
    bundleLogger.info(`${label}: ${performance.now() - startedAt} ms`);
  }
}
