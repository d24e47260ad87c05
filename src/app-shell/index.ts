export * from './store/paths';
export * from './store/contentProvider';
export * from './store/appContextSlice';
export * from './store/authSessionSlice';
export * from './store/contributionsSlice';
export * from './store/settingsSlice';
export * from './store/toastsSlice';
export * from './store/sheetModalSlice';
export * from './store/appShellStore';
export { PreferenceKey } from './preferences/PreferenceKey';
export { PreferencesStore, preferencesStore } from './preferences/PreferencesStore';
export type { KeyValueStorage, PreferenceId } from './preferences/PreferencesStore';
export {
  PREFERENCE_STALE_TIME_MS,
  preferenceQueryKey,
  usePreference,
  useSetPreference,
} from './preferences/preferenceQueries';
export type { SetPreferenceVariables } from './preferences/preferenceQueries';
export * from './gateway/gatewaySettings';
export type { ProxyRequestBody } from './gateway/types';
export { ProxyClient } from './gateway/ProxyClient';
export { buildRequestBody } from './gateway/gatewayRequest';
export type { GatewayAppInfo, ProxyClientDependencies } from './gateway/ProxyClient';
export { proxyClient } from './gateway/proxyClientInstance';
export { callProxiedApi } from './gateway/callProxiedApi';
export { appShellQueryCache, refetchShellQueriesByKeys } from './gateway/appShellQueryCache';
export { AuthError } from './auth/AuthError';
export { KeyholdAuthService } from './auth/keyholdAuthService';
export type {
  KeyholdAuthServicePlugin,
  KeyholdToken,
  SignInOptions,
} from './auth/keyholdAuthService';
export {
  SIGN_IN_OPTIONS,
  createAuthTokenService,
  performSignIn,
  performSignOut,
  refreshAuthToken,
} from './auth/authToken';
export type { AuthMonitoring, AuthTokenService } from './auth/authToken';
export { getPlatformName, isNativePlatform } from './native/platform';
export type { PlatformName } from './native/platform';
export { AppRating } from './native/appRatingPlugin';
export type { AppRatingPlugin } from './native/appRatingPlugin';
export { AppStore } from './native/appStorePlugin';
export type { AppStorePlugin } from './native/appStorePlugin';
export * from './monitoring';
export * from './navigation';
export * from './queries';
export { appShellCatalogue } from './catalogue/appShellCatalogue';
export { APP_SHELL_MAIN_NAMESPACE, useAppShellI18n } from './catalogue/appShellI18n';
export * from './module';
export { AppShellErrorClass, GetPageUrlErrorClass } from './handlers/AppShellErrorClass';
export { appShellServices } from './handlers/appShellServices';
export type { AppShellServices } from './handlers/appShellServices';
export * from './onboarding';
export * from './push';
export * from './rating';
export type { KeyholdAuthServiceWeb } from './auth/KeyholdAuthServiceWeb';
export { askForTokenAtStart } from './auth/askForToken';
export { sendSessionCallsWithKeptToken } from './selection/sessionCallsAtStart';
export * from './selection';
export * from './inAppPath';
export * from './components/ui';
export * from './components/pages';
export { getAppInfo } from './handlers/getAppInfo';
export { currentContentProviderId, getProviderFlags } from './handlers/contentProviderLookup';
export { resolvePageUrl } from './handlers/resolvePageUrl';
export { handleSetLocale } from './handlers/handleSetLocale';
export { handleSignIn, handleSignOut } from './handlers/signInHandlers';
export { AppRoot } from './root/AppRoot';
export { SIGN_IN_DELAY_MS } from './root/useAutoSignIn';
export { DEFAULT_LOCALE, useLocalizationInitializer } from './root/useLocalizationInitializer';
export type { LocalizationInitializerResult } from './root/useLocalizationInitializer';
export * from './offline';
export * from './messaging';
