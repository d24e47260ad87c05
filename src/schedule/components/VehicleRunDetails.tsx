import type { ReactNode } from 'react';
import { Column, Divider, Row, Text } from '../../design-system';
import type { VehicleRun } from '../../shared-utils';
import { TrialbedId } from '../../framework';
import { useTrialbedGate, useVehicleTypeLabel } from '../../shared-utils';
import { DestinationType, VehicleRunStatus } from '../../shared-utils';
import { useI18n } from '../catalogue/scheduleI18n';
import { ScheduleNamespace } from '../catalogue/scheduleNamespaces';
import { arrivalWindowTimes, runEtaOf } from './arrivalWindow';
import { RatePickupButton } from './RatePickupButton';
import { VehicleRunHeader } from './VehicleRunHeader';

/** Runs in these states show no driver. */
export const DRIVER_PROFILE_HIDDEN_STATUSES: readonly string[] = [
  VehicleRunStatus.DEPARTED,
  VehicleRunStatus.PICKED_UP,
  VehicleRunStatus.CANCELLED,
  VehicleRunStatus.UNAVAILABLE,
];

/** Properties of {@link VehicleRunDetails}. */
export interface VehicleRunDetailsProps {
  vrDetails: VehicleRun;
  destinationType?: string;
  vehicleNumber?: number;
  timeZone?: string;
  locale?: string;
  controls?: ReactNode;
  isDetailView?: boolean;
}

/** The driver profile and the plate show only with this flag on. */
function useDriverIdentificationEnabled(): boolean {
  return useTrialbedGate({
    trialbedId: TrialbedId.DRIVER_IDENTIFICATION,
    expectedTreatment: 'T1',
  });
}

/** One run's block: header, arrival window, VRID and, on the details page, vehicle, plate and rating. */
export function VehicleRunDetails({
  vrDetails,
  destinationType,
  vehicleNumber,
  timeZone,
  locale = 'en-US',
  controls,
  isDetailView = false,
}: VehicleRunDetailsProps) {
  const { bundle } = useI18n({ baseName: ScheduleNamespace.VehicleRunDetails });
  const driverIdentification = useDriverIdentificationEnabled();
  const vehicleLabel = useVehicleTypeLabel({ vehicleType: vrDetails.vehicleType });
  const status = vrDetails.vehicleRunStatus;
  const sortCenter = destinationType === DestinationType.SORT_CENTER;
  const eta = runEtaOf(vrDetails, destinationType);
  const window = arrivalWindowTimes({ status, eta, timeZone, locale });
  const driverProfile = vrDetails.driverProfiles?.[0];
  const plate = vrDetails.vehicleLicensePlate;
  const label = (key: string) => <b>{bundle.getMessage(key)}</b>;

  return (
    <>
      <Divider />
      <Column spacing="200" data-testid="vehicle-run-details">
        <VehicleRunHeader
          driverProfile={driverProfile}
          vehicleRunStatus={status}
          runDetails={eta}
          vehicleNumber={vehicleNumber}
          isSortCenter={sortCenter}
          showDriverProfile={
            driverIdentification &&
            isDetailView &&
            !DRIVER_PROFILE_HIDDEN_STATUSES.includes(status) &&
            driverProfile !== undefined
          }
        />
        <Text>
          {label('arrivalWindowLabel')} {window ?? bundle.getMessage('etaUnavailable')}
        </Text>
        {sortCenter ? (
          <Text>
            {label('vridLabel')} {vrDetails.vrExecutionId}
          </Text>
        ) : null}
        {isDetailView && vehicleLabel !== '' ? (
          <Text>
            {label('vehicleLabel')} {vehicleLabel}
          </Text>
        ) : null}
        {status !== VehicleRunStatus.CANCELLED &&
        driverIdentification &&
        isDetailView &&
        plate?.registrationId &&
        plate.region ? (
          <Text>
            {label('licensePlateLabel')}
            {'\u00a0'}
            {plate.region} {plate.registrationId}
          </Text>
        ) : null}
        {controls ? <Row alignmentHorizontal="start">{controls}</Row> : null}
        {isDetailView ? (
          <RatePickupButton status={status} vrExecutionId={vrDetails.vrExecutionId} />
        ) : null}
      </Column>
    </>
  );
}
