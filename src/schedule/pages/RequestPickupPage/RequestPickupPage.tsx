/*
 * Lays out the request page from the state that its hook returns, keeping none itself. Without a
 * pickup type in the route it offers the type selector; otherwise it draws the one-time or the
 * series form. In assisted mode a one-time pickup hands over to the additional-truck form, which
 * takes the place of this page's own buttons, while a series keeps them and gains the details and
 * contact fields.
 */
import { Box, Column, DatePicker, Text, TextArea } from '../../../design-system';
import { navigateBack, useModuleContext } from '../../../framework';
import {
  ContactFormGroup,
  FormButtons,
  PageLoader,
  PickupDateRangeFormGroup,
  PickupDaysFormGroup,
  RequestAdditionalTruck,
  SchedulePageId,
} from '../../../shared-utils';
import { Dialog } from '../../components/Dialog/Dialog';
import { PickupTypeSelector } from '../../components/PickupTypeSelector/PickupTypeSelector';
import { PickupType } from '../../rules';
import { AssistedAlert } from '../actionFlow/AssistedAlert';
import { useRequestPickupPage } from './useRequestPickupPage';

const SELECTOR_TARGET = { pageId: SchedulePageId.RequestPickup };

/** Requests a new pickup or series at a delivery station, or asks support for one. */
export function RequestPickupPage() {
  const moduleContext = useModuleContext();
  const page = useRequestPickupPage();
  const { main, locale } = page;
  // Loading is checked before the rule, so a verdict reached on unfinished data never blanks the
  // page.
  if (page.loading) return <PageLoader loading />;
  // Nothing is drawn for a refused date; the hook goes back from the page in that case, unless a
  // submit is running or has succeeded. An empty date ends up here too, but does not lead back.
  if (!page.rule.allowed) return null;
  if (!page.pickupType) {
    return (
      <Box spacingInset="400">
        <PickupTypeSelector goToPagePayload={SELECTOR_TARGET} />
      </Box>
    );
  }
  const oneTime = page.pickupType === PickupType.OneTime;
  return (
    <Box spacingInset="400">
      <Column spacing="400">
        <Text type="h200">{main.getMessage('enterRequestDetailsInputLabel')}</Text>
        {oneTime ? <DatePicker {...page.pickupDate} locale={locale} /> : null}
        <AssistedAlert rule={page.rule} />
        {oneTime && page.assistedForm ? (
          <RequestAdditionalTruck includeInset={false} showWarehouseSelector={false} />
        ) : (
          <>
            {oneTime ? null : (
              <>
                <PickupDateRangeFormGroup {...page.range} />
                <PickupDaysFormGroup {...page.days} />
              </>
            )}
            {!oneTime && page.assistedForm ? (
              <>
                <TextArea {...page.assisted.details} />
                <ContactFormGroup {...page.assisted.contact} />
              </>
            ) : null}
            <FormButtons
              onSubmit={page.submit}
              onCancel={() => navigateBack({ moduleContext, payload: {} })}
              canSubmit={page.canSubmit}
              isPending={page.isPending}
              cancelLabel={main.getMessage('cancelButtonLabel')}
            />
          </>
        )}
      </Column>
      <Dialog {...page.dialog} />
    </Box>
  );
}
