import { createDisposable } from '../../framework';
import type { Disposable, GoToPayload } from '../../framework';

export type { GoToPayload, NavigationMode } from '../../framework';

/** A GoTo of the shell's bus; `back` marks a step back, after which the page left is dropped. */
export interface ShellGoToPayload extends GoToPayload {
  back?: boolean;
}

/** The events of the shell's bus and their payloads. */
export interface EventBusEvents {
  GoTo: ShellGoToPayload;
  GoBack: Record<string, never>;
}

/** The name of an event of the bus. */
export type EventBusEventName = keyof EventBusEvents;

/** A handler of one event of the bus. */
export type EventBusHandler<N extends EventBusEventName> = (payload: EventBusEvents[N]) => void;

/** What the bus needs from its host: where a failing handler is reported. */
export interface EventBusDependencies {
  reportError: (error: unknown) => void;
}

// Each subscription is its own entry, so that disposing one leaves the handler's other subscriptions.
interface Subscription<N extends EventBusEventName> {
  readonly handler: EventBusHandler<N>;
}

type SubscriptionLists = { [N in EventBusEventName]?: readonly Subscription<N>[] };

/** A small synchronous event bus: handlers run in subscription order inside `trigger`. */
export class EventBus {
  private subscriptions: SubscriptionLists = {};
  private readonly reportError: (error: unknown) => void;

  constructor({ reportError }: EventBusDependencies) {
    this.reportError = reportError;
  }

  /** Adds a handler to the event; a handler added twice runs twice. Disposing releases this one. */
  subscribe<N extends EventBusEventName>(name: N, handler: EventBusHandler<N>): Disposable {
    const subscription: Subscription<N> = { handler };
    this.replace(name, [...this.listOf(name), subscription]);
    return createDisposable(() =>
      this.replace(
        name,
        this.listOf(name).filter((s) => s !== subscription),
      ),
    );
  }

  /** Removes every occurrence of the handler from the event. */
  unsubscribe<N extends EventBusEventName>(name: N, handler: EventBusHandler<N>): void {
    this.replace(
      name,
      this.listOf(name).filter((s) => s.handler !== handler),
    );
  }

  /** Calls the event's handlers as listed when the trigger began, each with the payload. */
  trigger<N extends EventBusEventName>(name: N, payload: EventBusEvents[N]): void {
    // Lists are replaced, never changed in place, so this one stays as it was.
    for (const { handler } of this.listOf(name)) {
      try {
        handler(payload);
      } catch (error) {
        // One failing handler must not keep the others from running.
        this.reportError(error);
      }
    }
  }

  private listOf<N extends EventBusEventName>(name: N): readonly Subscription<N>[] {
    return (this.subscriptions[name] ?? []) as readonly Subscription<N>[];
  }

  private replace<N extends EventBusEventName>(name: N, list: readonly Subscription<N>[]): void {
    (this.subscriptions as Record<N, readonly Subscription<N>[]>)[name] = list;
  }
}
