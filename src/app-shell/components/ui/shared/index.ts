export {
  ErrorPage,
  NamedIcon,
  NoPickupInstructionsMessage,
  PageLoader,
  WarehouseLabel,
} from '../../../../shared-utils';
