/*
 * Builds the three entries that SupportMenu draws, in their fixed order. The case log's badge
 * joins two sources: the gate says whether a count may show, and the cases needing more
 * information give the number.
 */
import { usePageContentViewProperties } from '../../../framework';
import { SupportNamespace } from '../../catalogue/supportNamespaces';
import { useI18n } from '../../catalogue/supportI18n';
import { useSupportBadgeGate } from '../../hooks/useSupportBadgeGate';
import { useSupportCases } from '../../hooks/useSupportCases';
import { SupportPageId } from '../../supportIds';
import { SupportMenu } from './SupportMenu';

/** The Support tab's first page: the menu of what support can do. */
export function SupportPage() {
  const { bundle } = useI18n({ baseName: SupportNamespace.SupportPage });
  const { accountAndRoles } = usePageContentViewProperties();
  const badgeOn = useSupportBadgeGate();
  // Called whatever the gate says, as a hook must be, so the list is requested even with the badge
  // off. Both ids are undefined while the page has no account.
  const { needMoreInfoCases } = useSupportCases({
    accountId: accountAndRoles?.account.accountId,
    shippingPartyAccountId: accountAndRoles?.account.shippingPartyAccountId,
  });
  return (
    <SupportMenu
      title={bundle.getMessage('contactSupportMenuTitle')}
      items={[
        {
          label: bundle.getMessage('getHelpLinkLabel'),
          pageLinkProps: { pageId: SupportPageId.GetHelp },
        },
        {
          label: bundle.getMessage('additionalTruckLinkLabel'),
          pageLinkProps: { pageId: SupportPageId.AdditionalTruck },
        },
        {
          label: bundle.getMessage('caseLogLinkLabel'),
          pageLinkProps: { pageId: SupportPageId.CaseLog },
          badgeCount: badgeOn ? needMoreInfoCases.length : undefined,
        },
      ]}
    />
  );
}
