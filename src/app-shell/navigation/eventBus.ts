import type { GoToPayload } from '../../framework';
import { monitoringClient } from '../monitoring';

export type { GoToPayload, NavigationMode } from '../../framework';

/** The events of the shell's bus and their payloads. */
export interface EventBusEvents {
  GoTo: GoToPayload;
  GoBack: Record<string, never>;
}

/** The name of an event of the bus. */
export type EventBusEventName = keyof EventBusEvents;

/** A handler of one event of the bus. */
export type EventBusHandler<N extends EventBusEventName> = (payload: EventBusEvents[N]) => void;

type HandlerLists = { [N in EventBusEventName]?: readonly EventBusHandler<N>[] };

/** A small synchronous event bus: handlers run in subscription order inside `trigger`. */
export class EventBus {
  private handlers: HandlerLists = {};

  /** Adds a handler to the event; a handler added twice runs twice. */
  subscribe<N extends EventBusEventName>(name: N, handler: EventBusHandler<N>): void {
    const current = (this.handlers[name] ?? []) as readonly EventBusHandler<N>[];
    (this.handlers as Record<N, readonly EventBusHandler<N>[]>)[name] = [...current, handler];
  }

  /** Removes every occurrence of the handler from the event. */
  unsubscribe<N extends EventBusEventName>(name: N, handler: EventBusHandler<N>): void {
    const current = (this.handlers[name] ?? []) as readonly EventBusHandler<N>[];
    (this.handlers as Record<N, readonly EventBusHandler<N>[]>)[name] = current.filter(
      (h) => h !== handler,
    );
  }

  /** Calls the event's handlers as listed when the trigger began, each with the payload. */
  trigger<N extends EventBusEventName>(name: N, payload: EventBusEvents[N]): void {
    // Lists are replaced, never changed in place, so this one stays as it was.
    const listed = (this.handlers[name] ?? []) as readonly EventBusHandler<N>[];
    for (const handler of listed) {
      try {
        handler(payload);
      } catch (error) {
        // One failing handler must not keep the others from running.
        monitoringClient.recordMonitoringError(error);
      }
    }
  }
}

/** The one event bus of the shell. */
export const eventBus = new EventBus();
