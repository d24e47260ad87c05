export {
  createModuleRuntime,
  type ModuleRuntime,
  type ModuleRuntimeOptions,
} from './createModuleRuntime';
export { DeferredPromise } from './deferredPromise';
export { DEFAULT_ASK_TIMEOUT_MS, MessagingErrorCode } from './messagingErrorCode';
export { defineModule, type Module } from './module';
export type { AskOptions, ModuleContext, OutgoingMessage } from './moduleContext';
export { ModuleContextProvider, type ModuleContextProviderProps } from './ModuleContextProvider';
export type { ModuleLocale } from './moduleLocale';
export { useModuleContext } from './useModuleContext';
