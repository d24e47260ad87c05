import type { ConfigName } from './configNames';
import { configLogger, describeError } from './configLogger';
import { I18nConfiguration } from './configurationData';
import type { I18nArgs } from './i18nArgs';
import { isNullOrUndefined } from './isNullOrUndefined';

const BASE_PROVIDER_CLASS_NAME = 'I18nConfigurationProvider';

/** The base of providers: validates a query and answers it, empty when it cannot be resolved. */
export abstract class I18nConfigurationProvider {
  /**
   * The provider's class name for the log texts, written out so that minified builds print the same
   * texts; a provider that does not name itself goes by the base's name.
   */
  getClassName(): string {
    return BASE_PROVIDER_CLASS_NAME;
  }

  protected abstract resolveConfiguration(name: ConfigName, args: I18nArgs): I18nConfiguration;

  getConfiguration(name: ConfigName, args: I18nArgs): I18nConfiguration {
    this.validate(name, args);
    try {
      return this.resolveConfiguration(name, args);
    } catch (error) {
      configLogger.warn(
        `Failed to resolve configuration query with name ${name.toString()} and args ${args.toString()}. Error: ${describeError(error)}`,
      );
      return I18nConfiguration.empty();
    }
  }

  /** The record's type must be the name's, or a child of it. */
  validate(name: ConfigName, args: I18nArgs): void {
    const nameType = name.getConfigType();
    const argsType = args.getConfigType();
    if (nameType === argsType || argsType.parent === nameType) return;
    throw new Error(
      `Input query args type need to match the config name type.Found ${nameType.toString()} for config name, but ${argsType.toString()} for config args.`,
    );
  }
}

/** The page's one configuration provider; the first registration wins. */
export class ConfigurationProviderManager {
  private static managerInstance: ConfigurationProviderManager | undefined;

  private constructor(private readonly provider: I18nConfigurationProvider) {}

  static get instance(): ConfigurationProviderManager | undefined {
    return ConfigurationProviderManager.managerInstance;
  }

  static register(provider: I18nConfigurationProvider | null | undefined): void {
    if (isNullOrUndefined(provider)) {
      throw new Error('Configuration provider cannot be undefined or null');
    }
    const existing = ConfigurationProviderManager.managerInstance;
    if (existing) {
      configLogger.warn(
        `Provider ${existing.provider.getClassName()} is already registered. Ignoring register request for ${provider.getClassName()}`,
      );
      return;
    }
    ConfigurationProviderManager.managerInstance = new ConfigurationProviderManager(provider);
    configLogger.info(
      `Registered provider ${provider.getClassName()} for configuration resolution.`,
    );
  }

  static getProvider(): I18nConfigurationProvider | undefined {
    const existing = ConfigurationProviderManager.managerInstance;
    if (!existing) {
      configLogger.warn('No provider has been registered yet. Returning undefined.');
      return undefined;
    }
    return existing.provider;
  }

  static hasProvider(): boolean {
    return ConfigurationProviderManager.managerInstance !== undefined;
  }

  /** Forgets the provider, so that the next registration takes effect. */
  static resetInstance(): void {
    ConfigurationProviderManager.managerInstance = undefined;
  }
}
