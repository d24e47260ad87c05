/*
 * Gathers disposables in the order they are added and releases them in that order, passing
 * whatever a release throws to an optional handler. Releasing a list that has members swaps it for
 * the shared frozen empty list, and a later `add` recognises that list and throws.
 */
import type { Disposable } from './disposable';
import { EMPTY_ARRAY } from './emptyArray';

/** Options of a {@link DisposableCollection}. */
export interface DisposableCollectionOptions {
  handleDisposeError?: (error: unknown) => void;
}

/** An ordered set of disposables released together; one failing release never stops the others. */
export class DisposableCollection implements Disposable {
  disposables: Disposable[] | readonly never[] = [];
  readonly handleDisposeError: ((error: unknown) => void) | undefined;

  constructor(options: DisposableCollectionOptions = {}) {
    this.handleDisposeError = options.handleDisposeError;
  }

  add(disposable: Disposable): void {
    // Compared by identity, since a new collection also starts out with an empty list but accepts
    // members.
    if (this.disposables === EMPTY_ARRAY) {
      throw new Error('Cannot add to a disposed DisposableCollection');
    }
    (this.disposables as Disposable[]).push(disposable);
  }

  dispose(): void {
    if (this.disposables.length === 0) return;
    for (const member of this.disposables) {
      try {
        member.dispose();
      } catch (error) {
        this.handleDisposeError?.(error);
      }
    }
    this.disposables = EMPTY_ARRAY;
  }

  isDisposed(): boolean {
    return this.disposables.length === 0;
  }
}
