/**
 * Maps each event type to its handlers and calls them synchronously in the order they were
 * registered. A single handler is stored bare and a second one turns the entry into an array, so
 * `emit` accepts both shapes. A throwing handler ends the emit, and the handlers after it are not
 * called.
 */
type Handler<T> = (arg: T) => void;

/** An emitter keyed by event type; handlers cannot be removed and their exceptions reach the emitter's caller. */
export class TypedEventEmitter<TEvents extends Record<string, unknown>> {
  readonly events = new Map<keyof TEvents, Handler<never> | Handler<never>[]>();

  on<K extends keyof TEvents>(type: K, handler: Handler<TEvents[K]>): void {
    const existing = this.events.get(type);
    if (existing === undefined) {
      this.events.set(type, handler);
    } else if (Array.isArray(existing)) {
      existing.push(handler);
    } else {
      this.events.set(type, [existing, handler]);
    }
  }

  emit<K extends keyof TEvents>(type: K, arg: TEvents[K]): void {
    const handlers = this.events.get(type) as
      Handler<TEvents[K]> | Handler<TEvents[K]>[] | undefined;
    if (handlers === undefined) return;
    if (Array.isArray(handlers)) {
      for (const handler of handlers) handler(arg);
    } else {
      handlers(arg);
    }
  }
}
