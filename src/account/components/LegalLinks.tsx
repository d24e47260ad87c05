import { css } from '@emotion/css';
import { Link, Row } from '../../design-system';
import { PageLink } from '../../framework';
import { AccountPageId, AccountProviderId } from '../accountIds';
import { useI18n } from '../catalogue/accountI18n';
import { AccountNamespace } from '../catalogue/accountNamespaces';

/** The privacy notice on the maker's help site. */
export const PRIVACY_NOTICE_URL =
  'https://www.velmora.com/gp/help/customer/display.html?nodeId=468496';

// Text links in a row of their own: each gets a fingertip's height, over the kit's inline display.
const linkTargets = css({
  '& a[qor-link]': { display: 'inline-flex !important', alignItems: 'center', minHeight: 44 },
});

/** The conditions of use inside the app and the privacy notice outside it. */
export function LegalLinks() {
  const { bundle } = useI18n({ baseName: AccountNamespace.Main });
  return (
    // The wrapping row's gaps hang past its end by one gap: an inset of one gap keeps it on screen.
    <Row
      spacingInset="none 500"
      spacing="500"
      alignmentHorizontal="center"
      wrap="down"
      className={linkTargets}
    >
      <PageLink
        type="secondary"
        contentProviderId={AccountProviderId.Account}
        pageId={AccountPageId.TermsAndConditions}
      >
        {bundle.getMessage('termsAndConditionsLinkLabel')}
      </PageLink>
      <Link type="secondary" href={PRIVACY_NOTICE_URL} target="_blank" rel="noopener noreferrer">
        {bundle.getMessage('privacyPolicyLinkLabel')}
      </Link>
    </Row>
  );
}
