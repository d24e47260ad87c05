import { Box, Column, Divider, Text } from '../../../design-system';
import { navigateBack, useModuleContext } from '../../../framework';
import { FormButtons, PageLoader } from '../../../shared-utils';
import { DateTitle } from '../../components/DateTitle';
import { Dialog } from '../../components/Dialog/Dialog';
import { TimeRangeLabel } from '../../components/TimeRangeLabel';
import { AssistedAlert } from '../actionFlow/AssistedAlert';
import { AssistedRequestFields } from '../actionFlow/AssistedRequestFields';
import { useReschedulePickupPage } from './useReschedulePickupPage';

/** Restores a cancelled pickup, or asks support to. */
export function ReschedulePickupPage() {
  const moduleContext = useModuleContext();
  const page = useReschedulePickupPage();
  const { receivedSlot: slot, locale, bundle, main } = page;
  if (page.loading || !slot) return <PageLoader loading />;
  return (
    <Box spacingInset="400">
      <Column spacing="400">
        {page.assistedForm ? (
          <Column spacing="200">
            <DateTitle dateString={page.dateString} locale={locale} />
            <TimeRangeLabel
              timeRange={slot.receiveTime}
              timeZone={slot.timeZone}
              locale={locale}
              type="b500"
            />
          </Column>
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
