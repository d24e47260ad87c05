export { EventBus } from './eventBus';
export { eventBus } from './eventBusInstance';
export type {
  EventBusDependencies,
  EventBusEventName,
  EventBusEvents,
  EventBusHandler,
  GoToPayload,
  NavigationMode,
} from './eventBus';
export { useGoToListener } from './useGoToListener';
export { documentLoader } from './documentLoader';
export { ROUTER_FUTURE } from './routerFuture';
