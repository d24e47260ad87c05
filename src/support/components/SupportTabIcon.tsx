import { Badge, Icon, iconHelp } from '../../design-system';
import { TrialbedId, useIconContentViewProperties } from '../../framework';
import { useSupportCases } from '../hooks/useSupportCases';

/** The Support tab's icon, with the number of cases waiting for the shipper while the badge is on. */
export function SupportTabIcon() {
  const { accountAndRoles, isTrialbedEnabledForTreatment, context } =
    useIconContentViewProperties();
  // Loaded whether or not the badge shows, so that the list stays warm for the Support tab. The
  // icon is drawn beside every tab's page: without its list it shows no count, and no error page.
  const { needMoreInfoCases } = useSupportCases({
    accountId: accountAndRoles?.account.accountId,
    shippingPartyAccountId: accountAndRoles?.account.shippingPartyAccountId,
    inBackground: true,
  });
  const badgeOn = isTrialbedEnabledForTreatment({
    trialbedId: TrialbedId.KELTO_MOBILE_APP_SUPPORT_BADGE,
    expectedTreatment: 'T1',
  });
  const count = needMoreInfoCases.length;
  const withBadge = badgeOn && count > 0;
  return (
    // With its badge the picture is no longer decorative: the count names it.
    <Icon
      tokens={iconHelp}
      aria-label={withBadge ? count.toLocaleString(context?.locale) : undefined}
    >
      {withBadge ? <Badge type="error" value={count} locale={context?.locale} /> : null}
    </Icon>
  );
}
