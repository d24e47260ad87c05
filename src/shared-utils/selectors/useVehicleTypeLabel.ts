import { useI18n } from '../i18n/useI18n';
import { VEHICLE_SELECTOR_NAMESPACE } from './useVehicleSelector';

/** The localized name of a vehicle type; "Pickup Vehicle" for an unknown or missing code. */
export function useVehicleTypeLabel({ vehicleType }: { vehicleType: string | undefined | null }) {
  const { bundle } = useI18n({ baseName: VEHICLE_SELECTOR_NAMESPACE });
  return bundle.formatMessage('vehicleType', { vehicleType: vehicleType ?? '' });
}
