export {
  ACTIVATE_INTERCEPTOR_PLUGIN_ID,
  activateInterceptorPlugin,
  type ActivationRecorder,
} from './activateInterceptorPlugin';
export {
  bootstrapModuleHost,
  ENTRY_DEFAULT_LOCALE,
  toModuleLocale,
  type BootstrapModuleHostOptions,
  type InitialMessage,
} from './bootstrapModuleHost';
export {
  CORE_MODULE_RESOLVER_PLUGIN_ID,
  coreModuleResolverPlugin,
} from './coreModuleResolverPlugin';
export { INITIAL_MESSAGES } from './initialMessages';
