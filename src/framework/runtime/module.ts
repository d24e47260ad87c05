import type { ModuleContext } from './moduleContext';

/** A module as the host loads it: `activate` is called once, synchronously, with the module's context. */
export interface Module {
  activate(moduleContext: ModuleContext): unknown;
}

/** Declares a module; returns the record unchanged. */
export function defineModule(module: Module): Module {
  return module;
}
