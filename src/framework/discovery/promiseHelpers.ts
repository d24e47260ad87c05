/** The default predicate: every present value passes (null counts as present). */
export function isDefined<T>(value: T | undefined): value is T {
  return value !== undefined;
}

/** Awaits the promises in list order, skipping rejections; answers the first value that passes. */
export async function firstResolved<T>(
  promises: Promise<T>[],
  predicate: (value: T) => boolean = isDefined,
): Promise<T | undefined> {
  // Handlers go on every promise at once, so a later one rejecting early is never left unhandled.
  const outcomes = promises.map((promise) =>
    promise.then(
      (value) => ({ passed: predicate(value), value }),
      () => ({ passed: false, value: undefined }),
    ),
  );
  for (const outcome of outcomes) {
    const { passed, value } = await outcome;
    if (passed) return value as T;
  }
  return undefined;
}

/** The reason recorded for a value that fails the predicate. */
export interface PredicateFailure<T> {
  msg: 'ERR_PREDICATE';
  value: T;
}

/** The outcome of {@link settleAllWithPredicate}. */
export interface SettledWithPredicate<T> {
  success: T[];
  failure: PromiseRejectedResult[];
}

/** Runs a function on every item at once and sorts the settled results by the predicate. */
export function settleAllWithPredicate<TItem>(items: readonly TItem[]) {
  return async <T>(
    fn: (item: TItem) => Promise<T>,
    predicate: (value: T) => boolean = isDefined,
  ): Promise<SettledWithPredicate<T>> => {
    const outcomes = await Promise.allSettled(items.map((item) => fn(item)));
    const success: T[] = [];
    const failure: PromiseRejectedResult[] = [];
    for (const outcome of outcomes) {
      if (outcome.status === 'rejected') {
        failure.push(outcome);
      } else if (predicate(outcome.value)) {
        success.push(outcome.value);
      } else {
        const reason: PredicateFailure<T> = { msg: 'ERR_PREDICATE', value: outcome.value };
        failure.push({ status: 'rejected', reason });
      }
    }
    return { success, failure };
  };
}
