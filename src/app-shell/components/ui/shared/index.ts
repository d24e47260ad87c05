export { ErrorPage, NamedIcon, PageLoader } from '../../../../shared-utils';
export { NoPickupInstructionsMessage } from './NoPickupInstructionsMessage';
export type { NoPickupInstructionsMessageProps } from './NoPickupInstructionsMessage';
export { WarehouseLabel } from './WarehouseLabel';
