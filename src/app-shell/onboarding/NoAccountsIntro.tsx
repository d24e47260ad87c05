/*
 * Tells the login that it has no shipping account and offers two ways on: a button for newcomers
 * and a notice for those who already ship. It holds no state; pressing the button calls
 * `openForm`, and the parent then shows the form in its place.
 */
import { Alert, Button, Column, Row, Text, css } from '../../design-system';
import { useAppShellI18n } from '../catalogue/appShellI18n';
import { NO_ACCOUNT_ILLUSTRATION } from './images/onboardingImages';
import { NO_ACCOUNTS_NAMESPACE } from './onboardingSettings';

/**
 * A limit, not a fixed width: in a 400-pixel column the illustration is at most 180 pixels wide.
 */
const pictureClass = css({ maxWidth: '45%' });

/** The introduction of the onboarding page, with the button that opens the lead form. */
export function NoAccountsIntro({ openForm }: { openForm: () => void }) {
  // The page and the thank-you view read from the same namespace, so a message changed there can
  // affect them too.
  const { bundle } = useAppShellI18n({ baseName: NO_ACCOUNTS_NAMESPACE });
  return (
    <>
      <Column alignmentHorizontal="center" spacing="400" width="100%">
        <img
          src={NO_ACCOUNT_ILLUSTRATION}
          alt={bundle.getMessage('imageAlt')}
          className={pictureClass}
        />
        <Text type="h400" tag="h2">
          {bundle.getMessage('noVelmoraShippingAccount')}
        </Text>
      </Column>
      <Column spacing="400" spacingInset="300 none">
        <Text type="h300" tag="h3">
          {bundle.getMessage('newToVelmoraShipping')}
        </Text>
        <Row>
          <Button size="large" minWidth={155} onClick={openForm}>
            {bundle.getMessage('getStarted')}
          </Button>
        </Row>
      </Column>
      <Column spacing="300" spacingInset="300 none">
        <Alert>
          <Text type="b200">
            <strong>{bundle.getMessage('alreadyShipping')}</strong>
          </Text>
          <Text type="b200">{bundle.getMessage('addToAccount')}</Text>
        </Alert>
      </Column>
    </>
  );
}
