/*
 * Connects the provider base to the resolver factory: the base checks that name and arguments
 * belong together, then the argument record picks the resolver here and the query is passed on to
 * it.
 */
import type { ConfigName } from '../query/configNames';
import { I18nConfigurationProvider } from '../query/configurationProvider';
import type { I18nConfiguration } from '../query/configurationData';
import type { I18nArgs } from '../query/i18nArgs';
import { QueryResolverFactory } from './queryResolverFactory';

/** Answers queries from the built-in tables and override sets, one new resolver per query. */
export class ResourceBundleI18nConfigurationProvider extends I18nConfigurationProvider {
  static readonly CLASS_NAME = 'ResourceBundleI18nConfigurationProvider';

  override getClassName(): string {
    return ResourceBundleI18nConfigurationProvider.CLASS_NAME;
  }

  /**
   * Whatever the factory or the resolver throws is caught in the base's getConfiguration, which
   * logs a warning and answers with the empty configuration.
   */
  protected resolveConfiguration(name: ConfigName, args: I18nArgs): I18nConfiguration {
    return QueryResolverFactory.getResolver(args).resolve(name, args);
  }
}
