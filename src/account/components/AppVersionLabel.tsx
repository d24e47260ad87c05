/*
 * Shows whichever of version and build the query has delivered, leaving the padded column empty
 * until then.
 */
import { Column, Text } from '../../design-system';
import { useI18n } from '../catalogue/accountI18n';
import { AccountNamespace } from '../catalogue/accountNamespaces';
import { useAppVersion } from '../queries/appVersion';

/** The app's version and, when there is one, its build, centred under the profile's rows. */
export function AppVersionLabel() {
  const { bundle } = useI18n({ baseName: AccountNamespace.Main });
  const { data } = useAppVersion();
  // Each part stands alone: version 3.2.1 with build 417 reads "App version: 3.2.1 (build: 417)",
  // and without a build no stray space is left behind.
  const parts = [
    data?.version ? bundle.formatMessage('appVersionLabel', { version: data.version }) : '',
    data?.build ? bundle.formatMessage('appBuildLabel', { build: data.build }) : '',
  ].filter((part) => part !== '');
  return (
    <Column spacingInset="500 400">
      {parts.length > 0 ? (
        <Text type="b300" alignment="center">
          {parts.join(' ')}
        </Text>
      ) : null}
    </Column>
  );
}
