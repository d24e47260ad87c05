import type { Module } from '../framework';

export { SCHEDULE_MODULE_ID } from './scheduleModuleId';
export { scheduleModuleMetadata } from './scheduleModuleMetadata';

/** Loads the schedule module's code, a chunk of its own, the first time a view of it mounts. */
export async function loadScheduleModule(): Promise<Module> {
  return (await import('./scheduleModule')).scheduleModule;
}
