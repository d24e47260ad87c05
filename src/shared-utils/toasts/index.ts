export { TOAST_LIFETIME_MS, showToast } from './showToast';
export type { DismissibleToast } from './showToast';
