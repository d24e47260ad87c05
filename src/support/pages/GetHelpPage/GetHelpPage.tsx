import { Alert, Column, Select, Text, TextArea } from '../../../design-system';
import {
  ContactFormGroup,
  FormButtons,
  IssueSelector,
  LoadingOverlay,
  PageLoader,
  PickupDetails,
} from '../../../shared-utils';
import { SupportNamespace } from '../../catalogue/supportNamespaces';
import { useI18n } from '../../catalogue/supportI18n';
import { useGetHelpForm } from './useGetHelpForm';

/** The form with which a shipper reports a problem with a pickup to support. */
export function GetHelpPage() {
  const { bundle, loading: textsLoading } = useI18n({ baseName: SupportNamespace.GetHelpPage });
  // The menu entry that opens this page names it; its title reads the same.
  const { bundle: menu, loading: menuLoading } = useI18n({
    baseName: SupportNamespace.SupportPage,
  });
  const form = useGetHelpForm();
  return (
    // Drawn with its texts, so that the form does not grow as they arrive.
    <PageLoader loading={form.loading || textsLoading || menuLoading}>
      <Column spacingInset="400" spacing="400">
        <Text type="h300">{menu.getMessage('getHelpLinkLabel')}</Text>
        <Select {...form.warehouseProps} width="100%" />
        <LoadingOverlay loading={form.slotsLoading}>
          <Column spacing="400">
            <Select {...form.pickupSlotProps} width="100%" />
            <Select {...form.vehicleProps} width="100%" />
          </Column>
        </LoadingOverlay>
        <IssueSelector {...form.issue} />
        {form.withPickupDetails ? <PickupDetails {...form.pickupDetails} /> : null}
        {form.isOther ? <TextArea {...form.details} rows={3} /> : null}
        <ContactFormGroup
          {...form.contact}
          constraintText={bundle.getMessage('supportExpectedTime')}
          isPhoneNumberVisible={form.isSortCenter}
        />
        {form.isSortCenter ? (
          <Alert type="informational" size="small">
            {bundle.getMessage('phoneNumberInfoMessage')}
          </Alert>
        ) : null}
        <FormButtons
          onSubmit={form.submit}
          onCancel={form.cancel}
          canSubmit={form.canSubmit}
          isPending={form.isPending}
        />
      </Column>
    </PageLoader>
  );
}
