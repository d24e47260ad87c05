import type { ReactNode } from 'react';
import { Alert, Column, Select, Text, TextArea } from '../../design-system';
import { FormButtons } from '../components/FormButtons';
import { PageLoader } from '../components/PageLoader';
import { ContactFormGroup } from '../forms/ContactFormGroup';
import { IssueSelector } from '../forms/IssueSelector';
import { PickupIssue } from '../forms/PickupIssue';
import { useI18n } from '../i18n/useI18n';
import { PickupDetails } from '../pickup/PickupDetails';
import { useAdditionalTruckForm } from './useAdditionalTruckForm';

/** Properties of {@link RequestAdditionalTruck}. */
export interface RequestAdditionalTruckProps {
  /** False when embedded in a page with its own inset. */
  includeInset?: boolean;
  /** The select's state exists and counts for validity even while it is hidden. */
  showWarehouseSelector?: boolean;
  /**
   * Drawn in place of the form while the calendar of the warehouse in the select cannot be
   * loaded, so that the host can raise its error page: the fields depend on the warehouse's type.
   * A host that draws the form only for a warehouse whose calendar it has needs none.
   */
  loadFailure?: ReactNode;
}

/** The form with which a shipper asks support for one more truck today. */
export function RequestAdditionalTruck({
  includeInset = true,
  showWarehouseSelector = true,
  loadFailure = null,
}: RequestAdditionalTruckProps) {
  // The library's texts come in one file per language: these loaded, so are those of the fields.
  const { bundle, loading: textsLoading } = useI18n({
    baseName: 'com.velmora.kelto-mobile-app.shared-utils.components.RequestAdditionalTruck',
  });
  const form = useAdditionalTruckForm();
  if (form.failed) return loadFailure;
  return (
    <PageLoader loading={form.loading || textsLoading}>
      <Column spacingInset={includeInset ? '400' : 'none'} spacing="400">
        <Text type="h300">{bundle.getMessage('pageTitle')}</Text>
        {showWarehouseSelector ? <Select {...form.warehouseProps} /> : null}
        <PickupDetails {...form.pickupDetails} />
        <IssueSelector {...form.issue} />
        {form.issue.value === PickupIssue.OTHER ? <TextArea {...form.details} rows={3} /> : null}
        <ContactFormGroup
          {...form.contact}
          constraintText={bundle.getMessage('contactFormConstraint')}
          isPhoneNumberVisible={form.isSortCenter}
        />
        {form.isSortCenter ? (
          <Alert type="informational" size="small">
            {bundle.getMessage('willCallInfo')}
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
