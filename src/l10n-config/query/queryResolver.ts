import type { ConfigName } from './configNames';
import type { ConfigType } from './configType';
import type { I18nConfiguration } from './configurationData';
import type { I18nArgs } from './i18nArgs';

/** The base of every resolver: answers queries of one configuration type. */
export abstract class QueryResolver {
  private initialized = false;

  isInitialized(): boolean {
    return this.initialized;
  }

  setInitializedState(initialized: boolean): void {
    this.initialized = initialized;
  }

  abstract getTargetConfigType(): ConfigType;

  abstract getValidationErrorMessage(): string;

  /** The resolver's class name, written out so that minified builds print the same texts. */
  abstract getClassName(): string;

  abstract resolve(name: ConfigName, args: I18nArgs): I18nConfiguration;

  /** Both types must be the resolver's own; the parent relation plays no part here. */
  validate(name: ConfigName, args: I18nArgs): void {
    const target = this.getTargetConfigType();
    if (name.getConfigType() !== target || args.getConfigType() !== target) {
      throw new Error(this.getValidationErrorMessage());
    }
  }
}
