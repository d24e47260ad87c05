import defaultProfileImage from './defaultProfileImage.svg';
import vehicleImage from './vehicleImage.svg';

/** The app's delivery-vehicle picture: the empty schedule and the app-feedback question show it. */
export const VEHICLE_IMAGE: string = vehicleImage;

/** The driver picture shown when a driver has no photo of their own. */
export const DEFAULT_PROFILE_IMAGE: string = defaultProfileImage;
