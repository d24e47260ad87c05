/*
 * Draws the root of the Profile tab as a column of header, contact block, feature rows, version
 * and legal links. The rows come from a fixed list in which each entry pairs a gate with a label
 * and a target page; the entries whose gate is off are filtered out before drawing. The gates are
 * hooks called while the list is built, so they must all run on each draw, and filtering has to
 * come afterwards.
 */
import { Column } from '../../../design-system';
import { useAppFeedbackGate, useNotificationSettingsGate } from '../../../shared-utils';
import { AccountPageId } from '../../accountIds';
import { useI18n } from '../../catalogue/accountI18n';
import { AccountNamespace } from '../../catalogue/accountNamespaces';
import { AppVersionLabel } from '../../components/AppVersionLabel';
import { LegalLinks } from '../../components/LegalLinks';
import { LogoHeader } from '../../components/LogoHeader';
import { NavigationRow } from '../../components/NavigationRow';
import { ProfileHeader } from '../../components/ProfileHeader';
import { useEditPickupInstructionsGate, useLocalizationGate } from '../../hooks/accountGates';

/** The root of the Profile tab: the user, the switched-on account features, version and legal links. */
export function ProfilePage() {
  // The bundle's loading state is not awaited here, so the page is drawn at once and the labels
  // follow when the texts arrive.
  const { bundle } = useI18n({ baseName: AccountNamespace.ProfilePage });
  // The target pages' own gates, without their redirect: a flag that is off only hides its row.
  const items = [
    {
      enabled: useNotificationSettingsGate(),
      labelKey: 'notificationSettingsLabel',
      pageId: AccountPageId.NotificationSettings,
    },
    {
      enabled: useEditPickupInstructionsGate(),
      labelKey: 'warehouseDetailsLabel',
      pageId: AccountPageId.WarehouseDetails,
    },
    { enabled: useAppFeedbackGate(), labelKey: 'feedbackLabel', pageId: AccountPageId.Feedback },
    {
      enabled: useLocalizationGate(),
      labelKey: 'languageSettingsLabel',
      pageId: AccountPageId.LanguageSettings,
    },
  ].filter(({ enabled }) => enabled);
  // Row order is the order of the list above, whatever flags are on. The page id serves as the
  // key, so two entries may not lead to the same page.
  return (
    <Column>
      <LogoHeader />
      <ProfileHeader />
      <Column spacing="none">
        {items.map(({ pageId, labelKey }) => (
          <NavigationRow key={pageId} pageId={pageId} label={bundle.getMessage(labelKey)} />
        ))}
      </Column>
      <AppVersionLabel />
      <LegalLinks />
    </Column>
  );
}
