export { EventBus, eventBus } from './eventBus';
export type {
  EventBusEventName,
  EventBusEvents,
  EventBusHandler,
  GoToPayload,
  NavigationMode,
} from './eventBus';
export { useGoToListener } from './useGoToListener';
export { documentLoader } from './documentLoader';
