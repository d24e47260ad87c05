import type { Module } from '../framework';

export { ACCOUNT_MODULE_ID } from './accountModuleId';
export { accountModuleMetadata } from './accountModuleMetadata';

/** Loads the account module's code, a chunk of its own, the first time a view of it mounts. */
export async function loadAccountModule(): Promise<Module> {
  return (await import('./accountModule')).accountModule;
}
