/*
 * Draws a row with a warning icon and the localized network error name and message; it does not
 * check the connection itself, so whoever renders it decides when it shows.
 */
import { Icon, Row, Text, useTheme } from '../../../../design-system';
import { APP_SHELL_MAIN_NAMESPACE, useAppShellI18n } from '../../../catalogue/appShellI18n';
import { iconAlertKnockout } from './iconAlertKnockout';

/**
 * Fixed here, unlike the row's background, which comes from the theme tokens and changes with the
 * theme.
 */
const WARNING_COLOUR = '#9F6100';

/** The note shown above the page content while the device is offline. */
export function OfflineNotice() {
  const { tokens } = useTheme();
  const { bundle } = useAppShellI18n({ baseName: APP_SHELL_MAIN_NAMESPACE });
  return (
    <Row
      spacing="300"
      spacingInset="300 400"
      backgroundColor={tokens.themeActionNeutralDisabled}
      data-offline-notice=""
    >
      <span style={{ color: WARNING_COLOUR, display: 'inline-flex' }}>
        <Icon tokens={iconAlertKnockout} />
      </span>
      <Text type="b200">
        <strong>{bundle.getMessage('networkUnavailableErrorCode')}</strong>.{' '}
        {bundle.getMessage('networkUnavailableErrorMessage')}
      </Text>
    </Row>
  );
}
