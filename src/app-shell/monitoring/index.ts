export { MonitoringClient } from './MonitoringClient';
export type {
  ErrorEventKind,
  MonitoringDependencies,
  MonitoringInitOptions,
} from './MonitoringClient';
export { monitoringClient } from './monitoringInstance';
export {
  MONITORING_BASE_CONFIG,
  MONITORING_CONFIG,
  MONITORING_CONFIG_BY_ENV,
} from './monitoringConfig';
export type {
  MonitoringBaseSettings,
  MonitoringClientSettings,
  MonitoringEnv,
  MonitoringEnvConfig,
} from './monitoringConfig';
export { ErrorWithCustomStackTrace, toErrorDetails } from './errorDetails';
export type { ErrorDetails } from './errorDetails';
export type { MonitoringAttributes, RumClient, RumClientFactory, RumRecord } from './rumClient';
export { RecordingRumTransport, TransportRumClient } from './rumClient';
export type { MonitoringPlatform } from './platform';
export type { StackFrame } from './stackFrames';
