export { AppFeedbackPage } from './AppFeedbackPage';
export { ADDITIONAL_TRUCK_TOAST_ID } from './useAdditionalTruckForm';
export { RequestAdditionalTruck } from './RequestAdditionalTruck';
export type { RequestAdditionalTruckProps } from './RequestAdditionalTruck';
export { LoadingOverlay } from './LoadingOverlay';
