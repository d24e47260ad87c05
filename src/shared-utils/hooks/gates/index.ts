export { useTrialbedGate } from './useTrialbedGate';
export type { TrialbedGateOptions } from './useTrialbedGate';
export { useAppFeedbackGate } from './useAppFeedbackGate';
export { useNotificationSettingsGate } from './useNotificationSettingsGate';
