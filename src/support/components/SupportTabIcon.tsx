import { Badge, Icon, iconHelp } from '../../design-system';
import { TrialbedId, useIconContentViewProperties } from '../../framework';
import { SupportNamespace } from '../catalogue/supportNamespaces';
import { useI18n } from '../catalogue/supportI18n';
import { useSupportCases } from '../hooks/useSupportCases';

/**
 * The Support tab's icon, with the number of cases waiting for the shipper while the badge is on.
 * The picture and its count are drawn only: the tab keeps its label as its name, and describes
 * itself with the sentence of the hidden `data-tab-description` element.
 */
export function SupportTabIcon() {
  const { accountAndRoles, isTrialbedEnabledForTreatment, context } =
    useIconContentViewProperties();
  const { bundle } = useI18n({ baseName: SupportNamespace.Main });
  // Loaded whether or not the badge shows, so that the list stays warm for the Support tab. The
  // icon is drawn beside every tab's page: without its list it shows no count, and no error page.
  const { needMoreInfoCases } = useSupportCases({
    accountId: accountAndRoles?.account.accountId,
    shippingPartyAccountId: accountAndRoles?.account.shippingPartyAccountId,
  });
  const badgeOn = isTrialbedEnabledForTreatment({
    trialbedId: TrialbedId.KELTO_MOBILE_APP_SUPPORT_BADGE,
    expectedTreatment: 'T1',
  });
  const count = needMoreInfoCases.length;
  const withBadge = badgeOn && count > 0;
  return (
    <>
      <Icon tokens={iconHelp} aria-hidden="true">
        {withBadge ? <Badge type="error" value={count} locale={context?.locale} /> : null}
      </Icon>
      {withBadge ? (
        <span hidden data-tab-description="">
          {bundle.formatMessage('supportTabBadgeDescription', { count })}
        </span>
      ) : null}
    </>
  );
}
