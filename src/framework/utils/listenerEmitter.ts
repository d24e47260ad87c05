/*
 * Calls registered listeners in order and hands their failures to an optional handler. The store
 * is undefined for no listener, a bare record for one and an array for more, and `on`, `emit` and
 * `remove` each deal with these shapes. Removal also clears the record's `fn`, which `safeEmit`
 * checks, so it takes effect even in an emit under way.
 */
import { createDisposable, type Disposable } from './disposable';
import { isFunction, isObjectLike } from './typeGuards';

/** What a listener's failure is reported with. */
export interface EmitError<T> {
  error: unknown;
  eventArg: T;
}

/** Options of a {@link ListenerEmitter}. */
export interface ListenerEmitterOptions<T> {
  handleEmitError?: (failure: EmitError<T>) => void;
}

interface ListenerRecord<T> {
  fn: ((arg: T) => unknown) | undefined;
}

/** A plain listener list whose listeners' failures, thrown or rejected, never reach the emitter's caller. */
export class ListenerEmitter<T> {
  _listeners: ListenerRecord<T> | ListenerRecord<T>[] | undefined = undefined;
  readonly safeEmit: (record: ListenerRecord<T>, arg: T) => void;

  constructor(options: ListenerEmitterOptions<T> = {}) {
    const { handleEmitError } = options;
    this.safeEmit = (record, arg) => {
      const fn = record.fn;
      if (!fn) return;
      let result: unknown;
      try {
        result = fn(arg);
      } catch (error) {
        handleEmitError?.({ error, eventArg: arg });
        return;
      }
      // Whatever has a `catch` method is treated as a promise, whichever library made it. The emit
      // does not wait for it, so a rejection is reported after `emit` has returned.
      if (isObjectLike(result) && isFunction((result as { catch?: unknown }).catch)) {
        (result as Promise<unknown>).catch((error: unknown) => {
          handleEmitError?.({ error, eventArg: arg });
        });
      }
    };
  }

  on(listener: (arg: T) => unknown): Disposable {
    // A new record for each call, so a function registered twice is called twice and each
    // disposable removes just its own registration.
    const record: ListenerRecord<T> = { fn: listener };
    const store = this._listeners;
    if (store === undefined) {
      this._listeners = record;
    } else if (Array.isArray(store)) {
      store.push(record);
    } else {
      this._listeners = [store, record];
    }
    return createDisposable(() => this.remove(record));
  }

  emit(arg: T): void {
    const store = this._listeners;
    if (store === undefined) return;
    if (Array.isArray(store)) {
      for (const record of store) this.safeEmit(record, arg);
    } else {
      this.safeEmit(store, arg);
    }
  }

  private remove(record: ListenerRecord<T>): void {
    if (!record.fn) return;
    const store = this._listeners;
    if (Array.isArray(store)) {
      // A new list, so that an emit walking the old one needs no copy of its own.
      const rest = store.filter((candidate) => candidate !== record);
      // Keeps arrays at two records or more: taking one out of two leaves the bare record.
      this._listeners = rest.length === 1 ? rest[0] : rest;
    } else if (store === record) {
      this._listeners = undefined;
    }
    record.fn = undefined;
  }
}
