export {
  createCompositeModuleResolverStrategy,
  createCompositeResolverBuilder,
  type CompositeResolverBuilder,
} from './compositeModuleResolverStrategy';
export { toContribution, type Contribution } from './contribution';
export {
  defineContributionPoints,
  type ContributionPoint,
  type ContributionPoints,
  type ContributionPointSpec,
} from './contributionPoints';
export {
  createContributionsRegistry,
  type ContributionsRegistry,
  type ContributionsRegistryOptions,
} from './contributionsRegistry';
export {
  createModuleDiscovery,
  type DiscoverContributionsResult,
  type DiscoveredContributionsResult,
  type DiscoverModuleResult,
  type ModuleDiscovery,
  type ModuleDiscoveryOptions,
} from './createModuleDiscovery';
export { summarizeDiscoveredModule, type DiscoveredModule } from './discoveredModule';
export {
  ContributionsDiscoveryErrorCode,
  DiscoveryStatus,
  ModuleDiscoveryErrorCode,
} from './discoveryStatus';
export type { HandleMissingTranslation, MissingTranslation } from './handleMissingTranslation';
export { expandTemplate, mapStringsDeep } from './mapStringsDeep';
export type { ModuleRegistry, ModuleResolverStrategy } from './moduleResolverStrategy';
export {
  firstResolved,
  isDefined,
  settleAllWithPredicate,
  type PredicateFailure,
  type SettledWithPredicate,
} from './promiseHelpers';
export {
  createRegistryModuleResolverStrategy,
  EMPTY_MODULE_RESOLVER_STRATEGY,
} from './registryModuleResolverStrategy';
export {
  translateModuleMetadata,
  type TranslateModuleMetadataOptions,
} from './translateModuleMetadata';
