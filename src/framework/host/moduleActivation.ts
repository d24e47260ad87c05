/*
 * Turns a module id into a running actor by way of discovery, loading and activation, and reports
 * the last two steps as lifecycle events. A module must load before a runtime is built for it, and
 * the actor of that runtime is what a successful activation hands back. Failures of discovery, the
 * loader and activate come back as failure results instead of being thrown, so callers have to
 * test the succeeded flag. Loading and preloading share the map of loaded modules, and preloading
 * awaits the same discovery promise.
 */
import type { ActorSystem, Actor } from '../actors/actor';
import type { Contribution } from '../discovery/contribution';
import type { ModuleDiscovery } from '../discovery/createModuleDiscovery';
import type { ModuleLifecycleEventsManager } from '../lifecycle/createModuleLifecycleEventsManager';
import { logCodedError } from '../logging/logCodedError';
import type { Logger } from '../logging/logger';
import type { IdGenerator } from '../messages/idGenerator';
import { createModuleRuntime } from '../runtime/createModuleRuntime';
import type { Module } from '../runtime/module';
import type { ModuleLocale } from '../runtime/moduleLocale';
import { getErrorMessage } from '../utils/getErrorMessage';
import { createFailure, createSuccess, type Failure, type Result } from '../utils/result';
import { ModuleActivationErrorCode, ModuleLoadingErrorCode } from './errorCodes';

/** The answer of loading a module. */
export type LoadModuleResult = Result<{ loadedModule: Module }>;

/** The answer of activating a module. */
export type ActivateModuleResult = Result<{ actor: Actor }>;

/** What loading and activation need of the host. */
export interface ModuleActivationOptions {
  discoveryPromise: Promise<ModuleDiscovery>;
  events: ModuleLifecycleEventsManager;
  logger: Logger;
  locale: ModuleLocale;
  idGenerator: IdGenerator;
  /**
   * A function and not a value, because it is called anew for each activation; the actor system
   * need not exist yet when createModuleActivation runs.
   */
  getActorSystem: () => ActorSystem;
  discoverContributions: (contributionPointId: string) => Promise<readonly Contribution[]>;
  getDiscoveredContributions: (contributionPointId: string) => readonly Contribution[] | undefined;
}

/** Loading (cached on success) and one-shot activation of modules by id. */
export function createModuleActivation(options: ModuleActivationOptions) {
  const { discoveryPromise, events, logger } = options;
  // Holds successes only. A module whose loader threw or gave nothing is not stored, so the next
  // call runs the loader again.
  const loadedModules = new Map<string, LoadModuleResult>();
  const discover = async (moduleId: string) =>
    (await discoveryPromise).discoverModuleByModuleId(moduleId);

  async function loadModule(moduleId: string): Promise<LoadModuleResult> {
    const stored = loadedModules.get(moduleId);
    if (stored) return stored;
    const discovered = await discover(moduleId);
    // A discovery failure is passed on unchanged, before the loadModule event starts, so load
    // observers never hear of an id that could not be discovered.
    if (!discovered.succeeded) return discovered;

    const event = events.loadModule.startEvent({ moduleId });
    // Ends the event, logs and builds the result in one place, so that each failing path completes
    // the started event. Spreading an absent cause adds no key, so the error then has no cause
    // property at all.
    const fail = (code: string, errorMessage: string, cause?: { cause: unknown }): Failure => {
      event.completeEvent({ succeeded: false, error: { code, message: errorMessage, ...cause } });
      logCodedError(logger, code, errorMessage, { code, moduleId, ...cause });
      return createFailure({ errorCode: code, errorMessage });
    };
    let loadedModule: Module | null | undefined;
    try {
      loadedModule = await discovered.discoveredModule.loader();
    } catch (cause) {
      return fail(
        ModuleLoadingErrorCode.ModuleLoadingFailed,
        `loadModule() failed when calling DiscoveredModule.loader() for module with ID ${moduleId}. Error: ${getErrorMessage(cause)}`,
        { cause },
      );
    }
    // A loader may resolve without a module; caught here, that becomes a coded failure instead of
    // a TypeError when activate is called later.
    if (loadedModule === null || loadedModule === undefined) {
      return fail(
        ModuleLoadingErrorCode.InvalidLoadedModule,
        `Invalid loaded module returned for module ID: ${moduleId}`,
      );
    }
    event.completeEvent({ succeeded: true });
    const result = createSuccess({ loadedModule });
    loadedModules.set(moduleId, result);
    return result;
  }

  /** Hands the page's locale to the module's own preload, once; loading fails later, not here. */
  const preloaded = new Set<string>();
  async function preloadModule(moduleId: string): Promise<void> {
    if (preloaded.has(moduleId) || loadedModules.has(moduleId)) return;
    // Marked before the first await, so a second call made while discovery is still pending
    // returns at once. The mark stays when discovery or the preload fails, so preloading is not
    // tried again.
    preloaded.add(moduleId);
    try {
      const discovered = await discover(moduleId);
      if (discovered.succeeded) discovered.discoveredModule.preload?.(options.locale.localeId);
    } catch (cause) {
      logger.error(`preloadModule() failed for module with ID ${moduleId}`, { moduleId, cause });
    }
  }

  // Nothing here remembers an activation: each call builds a new runtime and runs activate again,
  // so keeping one actor per module is up to the caller.
  async function activateModule(moduleId: string): Promise<ActivateModuleResult> {
    const loaded = await loadModule(moduleId);
    if (!loaded.succeeded) return loaded;

    const runtime = createModuleRuntime({
      moduleId,
      actorSystem: options.getActorSystem(),
      idGenerator: options.idGenerator,
      logger,
      locale: options.locale,
      discoverContributions: options.discoverContributions,
      getDiscoveredContributions: options.getDiscoveredContributions,
      preloadModule: (preloadedId) => void preloadModule(preloadedId),
    });
    const event = events.activateModule.startEvent({ moduleId });
    try {
      // The return value is ignored, so success means that activate returned without throwing, not
      // that work it started has finished.
      loaded.loadedModule.activate(runtime.moduleContext);
    } catch (cause) {
      const code = ModuleActivationErrorCode.ModuleActivationFailed;
      const errorMessage = `activateModule() failed when calling Module.activate() for module with ID ${moduleId}. Error: ${getErrorMessage(cause)}`;
      event.completeEvent({ succeeded: false, error: { code, message: errorMessage, cause } });
      logCodedError(logger, code, errorMessage, { code, moduleId, cause });
      // Drops the listeners that activate had added before it threw.
      runtime.disposable.dispose();
      return createFailure({ errorCode: code, errorMessage });
    }
    event.completeEvent({ succeeded: true });
    return createSuccess({ actor: runtime.actor });
  }

  return { loadModule, activateModule, preloadModule };
}
