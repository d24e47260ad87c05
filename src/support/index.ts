import type { Module } from '../framework';

export { SUPPORT_MODULE_ID } from './supportModuleId';
export { supportModuleMetadata } from './supportModuleMetadata';

/** Loads the support module's code, a chunk of its own, the first time a view of it mounts. */
export async function loadSupportModule(): Promise<Module> {
  return (await import('./supportModule')).supportModule;
}
