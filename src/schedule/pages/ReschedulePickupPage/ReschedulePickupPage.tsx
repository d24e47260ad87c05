/*
 * Draws the reschedule page from the state that useReschedulePickupPage returns, keeping none of
 * its own. In assisted mode it shows the slot's date and time with the support request fields, and
 * submitting waits for a valid contact; otherwise it asks one question and can be submitted at
 * once. Both forms share the alert, the buttons and the fallback dialog.
 */
import { Box, Column, Divider, Text } from '../../../design-system';
import { navigateBack, useModuleContext } from '../../../framework';
import { FormButtons, PageLoader } from '../../../shared-utils';
import { Dialog } from '../../components/Dialog/Dialog';
import { AssistedAlert } from '../actionFlow/AssistedAlert';
import { AssistedRequestFields } from '../actionFlow/AssistedRequestFields';
import { SlotDateAndTime } from '../actionFlow/SlotDateAndTime';
import { useReschedulePickupPage } from './useReschedulePickupPage';

/** Restores a cancelled pickup, or asks support to. */
export function ReschedulePickupPage() {
  const moduleContext = useModuleContext();
  const page = useReschedulePickupPage();
  const { receivedSlot: slot, locale, bundle, main } = page;
  // The loader also stays when loading has ended without a slot, and the early return lets the
  // code below treat slot as present.
  if (page.loading || !slot) return <PageLoader loading />;
  return (
    <Box spacingInset="400">
      <Column spacing="400">
        {page.assistedForm ? (
          <SlotDateAndTime dateString={page.dateString} slot={slot} locale={locale} />
        ) : (
          <Text type="h300">{page.question}</Text>
        )}
        <Divider />
        <AssistedAlert rule={page.rule} />
        {page.assistedForm ? <AssistedRequestFields state={page.assisted} /> : null}
        <FormButtons
          onSubmit={page.submit}
          onCancel={() => navigateBack({ moduleContext, payload: {} })}
          canSubmit={page.assistedForm ? page.assisted.contact.isValid : true}
          isPending={page.isPending}
          submitLabel={
            page.assistedForm ? undefined : bundle.getMessage('reschedulePickupButtonLabel')
          }
          cancelLabel={main.getMessage('cancelButtonLabel')}
        />
      </Column>
      <Dialog {...page.dialog} />
    </Box>
  );
}
