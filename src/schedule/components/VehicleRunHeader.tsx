/*
 * Shows the title, status tag and, when asked for, the driver of one run. The title is built from
 * the vehicle number and the tag from the run's status and verdicts, before the layout is chosen.
 * With showDriverProfile the tag moves under the driver's name; otherwise it stands right below
 * the title.
 */
import { Column, Row, Text, Thumbnail, useTheme } from '../../design-system';
import type { DriverEta, DriverProfile } from '../../shared-utils';
import { useI18n } from '../catalogue/scheduleI18n';
import { ScheduleNamespace } from '../catalogue/scheduleNamespaces';
import { DEFAULT_PROFILE_IMAGE } from '../images/scheduleImages';
import { VehicleRunStatusTag } from './VehicleRunStatusTag';

/** Properties of {@link VehicleRunHeader}. */
export interface VehicleRunHeaderProps {
  driverProfile?: DriverProfile;
  vehicleRunStatus: string;
  runDetails?: DriverEta;
  vehicleNumber?: number;
  isSortCenter?: boolean;
  showDriverProfile?: boolean;
}

/** A run's title and status tag, with the driver's picture and name when shown. */
export function VehicleRunHeader({
  driverProfile,
  vehicleRunStatus,
  runDetails,
  vehicleNumber,
  isSortCenter,
  showDriverProfile,
}: VehicleRunHeaderProps) {
  const { tokens } = useTheme();
  const { bundle } = useI18n({ baseName: ScheduleNamespace.Main });
  // A missing number becomes an empty text, and the trim removes the space it may leave at the
  // title's end. The number 0 is kept, because ?? replaces just null and undefined.
  const title = bundle
    .formatMessage('vehicleNumber', { vehicleNumber: vehicleNumber ?? '' })
    .trim();
  const tag = (
    <VehicleRunStatusTag
      status={vehicleRunStatus}
      isEarly={runDetails?.isEarly}
      isLate={runDetails?.isLate}
      isSortCenter={isSortCenter}
    />
  );
  // An empty photo counts as none: the default picture is drawn, without the coloured border.
  const photo = driverProfile?.photoEnvelope;
  return (
    <Column spacing="200">
      <Row>
        <Text type="h200">{title}</Text>
      </Row>
      {showDriverProfile ? (
        <Row spacing="300" alignmentVertical="center">
          {/* The driver's name stands beside the picture, so the picture is not announced. */}
          <Thumbnail
            source={photo || DEFAULT_PROFILE_IMAGE}
            size="large"
            borderColor={photo ? tokens.themeActionPrimaryDefault : undefined}
            aria-hidden="true"
          />
          <Column spacing="100">
            <Text type="h200">{driverProfile?.firstNameEnvelope || title}</Text>
            <Row>{tag}</Row>
          </Column>
        </Row>
      ) : (
        <Row>{tag}</Row>
      )}
    </Column>
  );
}
