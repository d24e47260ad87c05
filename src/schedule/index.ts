import type { Module } from '../framework';
import { preloadWithTexts } from '../l10n';
import { languageFiles } from './catalogue/generated/languageFiles';

export { SCHEDULE_MODULE_ID } from './scheduleModuleId';
export { scheduleModuleMetadata } from './scheduleModuleMetadata';

/** Loads the schedule module's code, a chunk of its own, the first time a view of it mounts. */
export async function loadScheduleModule(): Promise<Module> {
  return (await import('./scheduleModule')).scheduleModule;
}

/** Starts fetching the module's code and a locale's texts, before its first view asks for them. */
export function preloadScheduleModule(localeId: string): void {
  preloadWithTexts(loadScheduleModule, languageFiles, localeId);
}
