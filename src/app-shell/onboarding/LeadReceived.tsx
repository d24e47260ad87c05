/*
 * Shows a centred picture, a heading and one line of text from the onboarding messages; it takes
 * no props and holds no state, so its parent decides when it appears.
 */
import { Column, Text, css } from '../../design-system';
import { useAppShellI18n } from '../catalogue/appShellI18n';
import { VEHICLE_IMAGE } from './images/onboardingImages';
import { NO_ACCOUNTS_NAMESPACE } from './onboardingSettings';

/**
 * A limit, not a fixed width: in a 400-pixel column the picture is at most 320 pixels wide.
 */
const pictureClass = css({ maxWidth: '80%' });

/** The thank-you view of a login already registered as a lead. */
export function LeadReceived() {
  const { bundle } = useAppShellI18n({ baseName: NO_ACCOUNTS_NAMESPACE });
  return (
    <Column alignmentHorizontal="center" spacing="400" width="100%">
      <img
        src={VEHICLE_IMAGE}
        alt={bundle.getMessage('vehicleImageAlt')}
        className={pictureClass}
      />
      <Text type="h400" tag="h2">
        {bundle.getMessage('thankYou')}
      </Text>
      <Text type="b300">{bundle.getMessage('requestReceived')}</Text>
    </Column>
  );
}
