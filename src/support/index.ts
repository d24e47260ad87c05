import type { Module } from '../framework';
import { preloadWithTexts } from '../l10n';
import { languageFiles } from './catalogue/generated/languageFiles';

export { SUPPORT_MODULE_ID } from './supportModuleId';
export { supportModuleMetadata } from './supportModuleMetadata';

/** Loads the support module's code, a chunk of its own, the first time a view of it mounts. */
export async function loadSupportModule(): Promise<Module> {
  return (await import('./supportModule')).supportModule;
}

/** Starts fetching the module's code and a locale's texts, before its first view asks for them. */
export function preloadSupportModule(localeId: string): void {
  preloadWithTexts(loadSupportModule, languageFiles, localeId);
}
