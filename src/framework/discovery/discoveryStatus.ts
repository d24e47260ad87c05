/** How far the discovery of one module id or one contribution point has come. */
export const DiscoveryStatus = {
  NotStarted: 'NotStarted',
  InProgress: 'InProgress',
  Success: 'Success',
  Failure: 'Failure',
} as const;

/** One of {@link DiscoveryStatus}. */
export type DiscoveryStatus = (typeof DiscoveryStatus)[keyof typeof DiscoveryStatus];

/** Failures of discovery by module id. */
export const ModuleDiscoveryErrorCode = {
  ModuleDiscoveryFailed: 'ModuleDiscoveryFailed',
  InvalidDiscoveredModule: 'InvalidDiscoveredModule',
} as const;

/** One of {@link ModuleDiscoveryErrorCode}. */
export type ModuleDiscoveryErrorCode =
  (typeof ModuleDiscoveryErrorCode)[keyof typeof ModuleDiscoveryErrorCode];

/** Failures of discovery by contribution point. */
export const ContributionsDiscoveryErrorCode = {
  ContributionsDiscoveryFailed: 'ContributionsDiscoveryFailed',
  InvalidDiscoveredContributions: 'InvalidDiscoveredContributions',
} as const;

/** One of {@link ContributionsDiscoveryErrorCode}. */
export type ContributionsDiscoveryErrorCode =
  (typeof ContributionsDiscoveryErrorCode)[keyof typeof ContributionsDiscoveryErrorCode];
