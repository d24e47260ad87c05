/*
 * Collects seven answers about a new shipper and sends them, with the login email, as one lead
 * submission. The field hook owns the values and their validity; each of its entries is spread
 * into a control and read again when the form is sent. Both buttons share one busy state, and
 * submit also needs every field to be valid. Here only Cancel calls `setFormOpen`.
 */
import { Button, Column, Input, RadioGroup, Select, Spinner, Text, css } from '../../design-system';
import { useScreenSubmitGuard } from '../../shared-utils';
import { APP_SHELL_MAIN_NAMESPACE, useAppShellI18n } from '../catalogue/appShellI18n';
import { NO_ACCOUNTS_NAMESPACE } from './onboardingSettings';
import { useMarketoLead } from './queries/marketoLead';
import { useSubmitMarketoForm } from './queries/submitMarketoForm';
import { useLeadFormFields } from './useLeadFormFields';

const fullWidthClass = css({ width: '100%' });

/** The lead form; closing it (through `setFormOpen`) discards what was typed. */
export function GetStartedForm({
  setFormOpen,
  email,
}: {
  setFormOpen: (open: boolean) => void;
  email: string;
}) {
  const { bundle } = useAppShellI18n({ baseName: NO_ACCOUNTS_NAMESPACE });
  const { bundle: mainBundle } = useAppShellI18n({ baseName: APP_SHELL_MAIN_NAMESPACE });
  const fields = useLeadFormFields(bundle);
  const { firstName, lastName, company, phone, zipCode, shipmentsPerDay, sellingPartner } = fields;
  const lead = useMarketoLead({ email });
  const submit = useSubmitMarketoForm();
  const guard = useScreenSubmitGuard('get-started');
  // Covers the guarded run, the request itself and the first lead lookup. The test is for
  // `undefined`, so a lookup that found no lead still frees the buttons.
  const busy = guard.pending || submit.isPending || lead.data === undefined;

  // The guard wraps the whole mutation, so a second tap before the button is redrawn sends
  // nothing. Comparing with `true` makes a plain boolean of the radio's value, which may still be
  // unset; `allValid` keeps an unanswered question from being sent as `false`.
  const send = () =>
    guard.run(() =>
      submit.mutateAsync({
        email,
        firstName: firstName.value,
        lastName: lastName.value,
        company: company.value,
        phone: phone.value,
        zipCode: zipCode.value,
        adv: shipmentsPerDay.value,
        sellOnVelmora: sellingPartner.value === true,
      }),
    );

  return (
    <>
      <Text type="h400" tag="h2">
        {bundle.getMessage('startShippingJourney')}
      </Text>
      <Column spacing="300" spacingInset="none" width="100%">
        <Input {...firstName} />
        <Input {...lastName} />
        <Input {...company} />
        <Input {...phone} />
        <Input {...zipCode} />
        <Select {...shipmentsPerDay} />
        <RadioGroup {...sellingPartner} />
      </Column>
      <Button
        size="large"
        className={fullWidthClass}
        disabled={!fields.allValid || busy}
        onClick={send}
      >
        {bundle.getMessage('getStarted')}
        {busy ? <Spinner size="small" label={mainBundle.getMessage('loadingLabel')} /> : null}
      </Button>
      <Button
        type="link"
        size="large"
        className={fullWidthClass}
        disabled={busy}
        onClick={() => setFormOpen(false)}
      >
        {bundle.getMessage('cancel')}
      </Button>
      <Text type="b300" color="secondary">
        {bundle.getMessage('sharePersonalInformation')}
      </Text>
      <Text type="b300" color="secondary">
        {bundle.getMessage('privacyPolicy')}
      </Text>
    </>
  );
}
