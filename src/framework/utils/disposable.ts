/** A release action that runs at most once. */
export interface Disposable {
  dispose(): void;
  isDisposed(): boolean;
}

class FunctionDisposable<TArgs extends unknown[]> implements Disposable {
  disposeFunction: ((...args: TArgs) => void) | undefined;
  disposeArgs: unknown[];

  constructor(disposeFunction: ((...args: TArgs) => void) | undefined, disposeArgs: TArgs) {
    this.disposeFunction = disposeFunction;
    this.disposeArgs = disposeArgs;
  }

  dispose(): void {
    const fn = this.disposeFunction;
    if (!fn) return;
    const args = this.disposeArgs as TArgs;
    // Cleared before the call so that re-entrant or throwing releases still count as done.
    this.disposeFunction = undefined;
    this.disposeArgs = [];
    if (args.length > 0) {
      fn(...args);
    } else {
      (fn as () => void)();
    }
  }

  isDisposed(): boolean {
    return this.disposeFunction === undefined;
  }
}

/** Makes a disposable that calls `disposeFunction` with exactly `args`, the first time only. */
export function createDisposable<TArgs extends unknown[]>(
  disposeFunction: ((...args: TArgs) => void) | undefined,
  ...args: TArgs
): Disposable {
  return new FunctionDisposable(disposeFunction, args);
}
