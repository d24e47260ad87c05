import noAccountIllustration from './noAccountIllustration.svg';
import vehicleImage from './vehicleImage.svg';

/** The picture of the onboarding introduction. */
export const NO_ACCOUNT_ILLUSTRATION: string = noAccountIllustration;

/** The picture of the thank-you view. */
export const VEHICLE_IMAGE: string = vehicleImage;
