export { OfflineNotice } from './OfflineNotice';
export { useIsOffline } from './useIsOffline';
export { iconAlertKnockout } from './iconAlertKnockout';
