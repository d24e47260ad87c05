import type { ModuleMetadata } from '../metadata/moduleMetadata';
import type { ModuleLocale } from '../runtime/moduleLocale';

/** What the handler of a missing translation is told. */
export interface MissingTranslation {
  moduleMetadata: ModuleMetadata;
  locale: ModuleLocale;
  i18nKey: string;
}

/** Supplies a text for a placeholder without translation; anything but a text leaves the placeholder. */
export type HandleMissingTranslation = (missing: MissingTranslation) => unknown;

/** The host's default: no text, so the placeholder stays visible. */
export const leavePlaceholder: HandleMissingTranslation = () => undefined;
