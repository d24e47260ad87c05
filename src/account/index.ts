import type { Module } from '../framework';
import { preloadWithTexts } from '../l10n';
import { languageFiles } from './catalogue/generated/languageFiles';

export { ACCOUNT_MODULE_ID } from './accountModuleId';
export { accountModuleMetadata } from './accountModuleMetadata';

/** Loads the account module's code, a chunk of its own, the first time a view of it mounts. */
export async function loadAccountModule(): Promise<Module> {
  return (await import('./accountModule')).accountModule;
}

/** Starts fetching the module's code and a locale's texts, before its first view asks for them. */
export function preloadAccountModule(localeId: string): void {
  preloadWithTexts(loadAccountModule, languageFiles, localeId);
}
