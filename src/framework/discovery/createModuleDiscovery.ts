/*
 * Answers lookups by module id and by contribution point through a resolver strategy, asking it
 * once per key. A run marks its key in progress, starts a lifecycle event, awaits the strategy,
 * then completes the event and ends in success or in a logged failure. Both kinds of run feed the
 * modules they find into one shared contributions registry and read their answers back from it.
 * The promise maps join repeated calls to the first run, while the status maps serve the
 * synchronous getters, which start nothing themselves.
 */
import type { ModuleLifecycleEventsManager } from '../lifecycle/createModuleLifecycleEventsManager';
import { logCodedError } from '../logging/logCodedError';
import type { Logger } from '../logging/logger';
import type { ModuleLocale } from '../runtime/moduleLocale';
import { EMPTY_ARRAY } from '../utils/emptyArray';
import { getErrorMessage } from '../utils/getErrorMessage';
import { createFailure, createSuccess, type Result } from '../utils/result';
import type { Contribution } from './contribution';
import { createContributionsRegistry } from './contributionsRegistry';
import { summarizeDiscoveredModule, type DiscoveredModule } from './discoveredModule';
import {
  ContributionsDiscoveryErrorCode,
  DiscoveryStatus,
  ModuleDiscoveryErrorCode,
} from './discoveryStatus';
import type { HandleMissingTranslation } from './handleMissingTranslation';
import type { ModuleResolverStrategy } from './moduleResolverStrategy';

/** The answer of discovery by module id. */
export type DiscoverModuleResult = Result<{ discoveredModule: DiscoveredModule }>;

/** The answer of discovery by contribution point. */
export type DiscoverContributionsResult = Result<{
  discoveredContributions: readonly Contribution[];
}>;

/** The synchronous read of a point: no list while its discovery has not finished. */
export type DiscoveredContributionsResult = Result<{
  discoveredContributions?: readonly Contribution[];
}>;

/** Memoised discovery of modules and contributions. */
export interface ModuleDiscovery {
  discoverModuleByModuleId(moduleId: string): Promise<DiscoverModuleResult>;
  discoverContributions(contributionPointId: string): Promise<DiscoverContributionsResult>;
  getDiscoveredContributions(contributionPointId: string): DiscoveredContributionsResult;
  getDiscoverModuleStatus(moduleId: string): DiscoveryStatus;
  getDiscoverContributionsStatus(contributionPointId: string): DiscoveryStatus;
}

/** Options of {@link createModuleDiscovery}. */
export interface ModuleDiscoveryOptions {
  moduleResolverStrategyPromise: Promise<ModuleResolverStrategy>;
  locale: ModuleLocale;
  handleMissingTranslation: HandleMissingTranslation;
  logger: Logger;
  moduleLifecycleEventsManager: ModuleLifecycleEventsManager;
}

/** Waits once for the strategy, then discovers each module id and each point once, failures included. */
export async function createModuleDiscovery(
  options: ModuleDiscoveryOptions,
): Promise<ModuleDiscovery> {
  const {
    locale,
    handleMissingTranslation,
    logger,
    moduleLifecycleEventsManager: events,
  } = options;
  // Nothing here catches a rejection of this promise, so it rejects createModuleDiscovery itself.
  // A strategy that fails during a later lookup ends in a failure result instead.
  const strategy = await options.moduleResolverStrategyPromise;
  const registry = createContributionsRegistry({ locale, handleMissingTranslation, logger });
  const moduleStatus = new Map<string, DiscoveryStatus>();
  const pointStatus = new Map<string, DiscoveryStatus>();
  // These maps hold promises rather than results, so a call made while a run is still pending
  // joins it. Entries are not removed, which makes a failure as lasting as a success.
  const moduleDiscoveries = new Map<string, Promise<DiscoverModuleResult>>();
  const pointDiscoveries = new Map<string, Promise<DiscoverContributionsResult>>();

  // The part before the first await runs synchronously, so the status already reads InProgress
  // when the caller receives the promise.
  async function runModuleDiscovery(moduleId: string): Promise<DiscoverModuleResult> {
    moduleStatus.set(moduleId, DiscoveryStatus.InProgress);
    const event = events.discoverModuleByModuleId.startEvent({ moduleId });
    // Shared exit of both failures. It returns a failure result instead of throwing, so the
    // memoised promise fulfils and callers must check the result. Spreading the optional cause
    // leaves the key out entirely when there is none.
    const fail = (code: string, errorMessage: string, cause?: { cause: unknown }) => {
      moduleStatus.set(moduleId, DiscoveryStatus.Failure);
      event.completeEvent({ succeeded: false, error: { code, message: errorMessage, ...cause } });
      logCodedError(logger, code, errorMessage, { code, moduleId, ...cause });
      return createFailure({ errorCode: code, errorMessage });
    };

    let found: DiscoveredModule | null | undefined;
    try {
      // Awaiting inside the try turns both a synchronous throw and a rejected promise into the
      // same failure.
      found = await strategy.discoverModuleByModuleId(moduleId);
    } catch (cause) {
      return fail(
        ModuleDiscoveryErrorCode.ModuleDiscoveryFailed,
        `discoverModuleByModuleId() failed when calling ModuleResolverStrategy.discoverModuleByModuleId() for module ID: ${moduleId}. Error: ${getErrorMessage(cause)}`,
        { cause },
      );
    }
    // An unknown id arrives here as null or undefined and is a failure, not an empty success.
    if (found === null || found === undefined) {
      return fail(
        ModuleDiscoveryErrorCode.InvalidDiscoveredModule,
        `Invalid discovered module for module ID: ${moduleId}`,
      );
    }
    // Observers get the summary, which leaves out the loader. The status still reads InProgress at
    // this point, whereas a failure sets its status before completing the event.
    event.completeEvent({ succeeded: true, discoveredModule: summarizeDiscoveredModule(found) });
    registry.ingestDiscoveredModule(found);
    moduleStatus.set(moduleId, DiscoveryStatus.Success);
    // An id ingested earlier through a point keeps that first record.
    return createSuccess({ discoveredModule: registry.getDiscoveredModule(moduleId) ?? found });
  }

  // Mirrors the run by module id, but keeps its own status and error codes and accepts an empty
  // list as a valid answer.
  async function runPointDiscovery(
    contributionPointId: string,
  ): Promise<DiscoverContributionsResult> {
    pointStatus.set(contributionPointId, DiscoveryStatus.InProgress);
    const event = events.discoverModulesWithContributions.startEvent({ contributionPointId });
    const fail = (code: string, errorMessage: string, cause?: { cause: unknown }) => {
      pointStatus.set(contributionPointId, DiscoveryStatus.Failure);
      event.completeEvent({ succeeded: false, error: { code, message: errorMessage, ...cause } });
      logCodedError(logger, code, errorMessage, { code, contributionPointId, ...cause });
      return createFailure({ errorCode: code, errorMessage });
    };

    // Typed as unknown so that the declared return type of the strategy does not stand in for the
    // runtime check below.
    let answer: unknown;
    try {
      answer = await strategy.discoverModulesWithContributions(contributionPointId);
    } catch (cause) {
      return fail(
        ContributionsDiscoveryErrorCode.ContributionsDiscoveryFailed,
        `discoverModulesWithContributions() failed when calling ModuleResolverStrategy.discoverModulesWithContributions() for contribution point ID: ${contributionPointId}. Error: ${getErrorMessage(cause)}`,
        { cause },
      );
    }
    // An empty array passes and leads to success; null, undefined or a single module object does
    // not.
    if (!Array.isArray(answer)) {
      return fail(
        ContributionsDiscoveryErrorCode.InvalidDiscoveredContributions,
        `Invalid discovered contributions returned for contribution point ID: ${contributionPointId}`,
      );
    }
    const discoveredModules = answer as DiscoveredModule[];
    event.completeEvent({
      succeeded: true,
      discoveredModules: discoveredModules.map(summarizeDiscoveredModule),
    });
    // The method is passed without its receiver, so ingestDiscoveredModule must not rely on
    // "this". Ingesting has to come before the read below, which takes the list from the registry
    // and not from the answer.
    discoveredModules.forEach(registry.ingestDiscoveredModule);
    pointStatus.set(contributionPointId, DiscoveryStatus.Success);
    return createSuccess({
      discoveredContributions:
        registry.getDiscoveredContributions(contributionPointId) ?? EMPTY_ARRAY,
    });
  }

  return {
    discoverModuleByModuleId(moduleId) {
      // No await lies between this read and the set below, so calls that follow one another in the
      // same tick share one promise.
      let discovery = moduleDiscoveries.get(moduleId);
      if (!discovery) {
        discovery = runModuleDiscovery(moduleId);
        moduleDiscoveries.set(moduleId, discovery);
      }
      return discovery;
    },
    discoverContributions(contributionPointId) {
      let discovery = pointDiscoveries.get(contributionPointId);
      if (!discovery) {
        discovery = runPointDiscovery(contributionPointId);
        pointDiscoveries.set(contributionPointId, discovery);
      }
      return discovery;
    },
    getDiscoveredContributions(contributionPointId) {
      const status = pointStatus.get(contributionPointId) ?? DiscoveryStatus.NotStarted;
      // Reads the registry anew on each call instead of keeping the list that
      // discoverContributions resolved with.
      if (status === DiscoveryStatus.Success) {
        return createSuccess({
          discoveredContributions:
            registry.getDiscoveredContributions(contributionPointId) ?? EMPTY_ARRAY,
        });
      }
      // Answers this one code whichever way the run failed; the result of discoverContributions
      // carries the specific one. Each call in this state logs again.
      if (status === DiscoveryStatus.Failure) {
        const code = ContributionsDiscoveryErrorCode.ContributionsDiscoveryFailed;
        const errorMessage = `Error while discovering contributions for contribution point ID: ${contributionPointId}`;
        logCodedError(logger, code, errorMessage, { code, contributionPointId });
        return createFailure({ errorCode: code, errorMessage });
      }
      // Covers both NotStarted and InProgress. The absent list tells them apart from a finished
      // point without contributions, which gets an empty list.
      return createSuccess({});
    },
    // Reflects lookups by id alone: a module that came in through a point still reads NotStarted
    // until its id is asked for.
    getDiscoverModuleStatus: (moduleId) => moduleStatus.get(moduleId) ?? DiscoveryStatus.NotStarted,
    getDiscoverContributionsStatus: (contributionPointId) =>
      pointStatus.get(contributionPointId) ?? DiscoveryStatus.NotStarted,
  };
}
