export { createModuleHost, type ModuleHost, type ModuleHostOptions } from './createModuleHost';
export {
  ModuleActivationErrorCode,
  ModuleLoadingErrorCode,
  PluginErrorCode,
  UnknownErrorCode,
} from './errorCodes';
export { generateUniqueId } from './generateUniqueId';
export { HOST_SENDER_ID, MESSAGE_ID_SUFFIX, PLUGIN_SENDER_PREFIX } from './hostConstants';
export type { ActivateModuleResult, LoadModuleResult } from './moduleActivation';
export type { Plugin, PluginContext, PluginMessage } from './plugin';
