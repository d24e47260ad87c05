/*
 * Picks the view for a login without accounts from two reads in sequence: the contact supplies the
 * e-mail address, and the address lets the lead lookup start. The only local state is whether the
 * form is open, which the introduction and the form change through callbacks.
 */
import { useMemo, useState } from 'react';
import { Column } from '../../design-system';
import { PageLoader, useContactInfo } from '../../shared-utils';
import { AppShellPage } from '../components/ui/page/AppShellPage';
import { useAppShellI18n } from '../catalogue/appShellI18n';
import { GetStartedForm } from './GetStartedForm';
import { LeadReceived } from './LeadReceived';
import { NoAccountsIntro } from './NoAccountsIntro';
import { noAccountsPageError, noAccountsPageRecord } from './noAccountsPage';
import { NO_ACCOUNTS_NAMESPACE } from './onboardingSettings';
import { hasLead, useMarketoLead } from './queries/marketoLead';

/** The page of a login without a shipping account: register as a lead, or see that one exists. */
export function NoAccounts() {
  const { bundle } = useAppShellI18n({ baseName: NO_ACCOUNTS_NAMESPACE });
  const contact = useContactInfo();
  // A gap at any level gives the empty text, which keeps the lead lookup disabled.
  const email = contact.data?.Address?.EmailAddresses?.PrimaryEmail?.EmailAddress ?? '';
  const lead = useMarketoLead({ email });
  const [formOpen, setFormOpen] = useState(false);

  const leadExists = hasLead(lead.data);
  // The title follows the open form, also once the thank-you view has taken its place.
  const page = useMemo(() => noAccountsPageRecord(bundle, formOpen), [bundle, formOpen]);
  // A loaded contact without an address counts as a failure: its lookup does not start, so
  // `lead.data` would stay undefined and `loading` true for good.
  const failed = contact.isError || lead.isError || (contact.data !== undefined && email === '');
  const loading = contact.data === undefined || lead.data === undefined;

  let content;
  // The lead is tested first, so a lookup repeated after a submission replaces the form even
  // though `formOpen` is still true.
  if (leadExists) content = <LeadReceived />;
  else if (formOpen) content = <GetStartedForm setFormOpen={setFormOpen} email={email} />;
  else content = <NoAccountsIntro openForm={() => setFormOpen(true)} />;

  return (
    <AppShellPage page={page} error={failed ? noAccountsPageError(bundle) : undefined}>
      <PageLoader loading={loading}>
        <Column
          alignmentHorizontal="start"
          alignmentVertical="top"
          spacing="400"
          spacingInset="400"
        >
          {content}
        </Column>
      </PageLoader>
    </AppShellPage>
  );
}
