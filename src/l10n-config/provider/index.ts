export { ResourceBundleI18nConfigurationProvider } from './resourceBundleI18nConfigurationProvider';
