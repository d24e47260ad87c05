/*
 * Lays out the pallet count form from the state that useEditPalletCountPage returns. That state
 * picks one of two forms: the assisted one adds an arrival time and the support request fields,
 * the self-serve one adds the cutoff note. Both share the same count field and submit function.
 */
import { Alert, Box, Column, Divider, Input, TimePicker } from '../../../design-system';
import { navigateBack, useModuleContext } from '../../../framework';
import { FormButtons, PageLoader } from '../../../shared-utils';
import { Dialog } from '../../components/Dialog/Dialog';
import { AssistedAlert } from '../actionFlow/AssistedAlert';
import { AssistedRequestFields } from '../actionFlow/AssistedRequestFields';
import { SlotDateAndTime } from '../actionFlow/SlotDateAndTime';
import { useEditPalletCountPage } from './useEditPalletCountPage';

/** Changes the pallet count of a sort-center pickup, or asks support to. */
export function EditPalletCountPage() {
  const moduleContext = useModuleContext();
  const page = useEditPalletCountPage();
  const { receivedSlot: slot, locale, main } = page;
  // A missing slot keeps the loader up even after loading ends, and the code below can rely on
  // having one.
  if (page.loading || !slot) return <PageLoader loading />;
  // A refused rule draws nothing, so no form appears for a slot whose count cannot be changed.
  if (!page.rule.allowed) return null;
  // The picker gets a string even before a time has been chosen.
  const pickupBy = { ...page.pickupBy, value: page.pickupBy.value ?? '' };
  // Submitting needs a valid count in both forms. The arrival time and support fields are checked
  // only when assisted, since a self-serve user cannot see or fill them.
  return (
    <Box spacingInset="400">
      <Column spacing="400">
        <SlotDateAndTime dateString={page.dateString} slot={slot} locale={locale} />
        <Divider />
        <AssistedAlert rule={page.rule} />
        {page.assistedForm ? (
          <AssistedRequestFields state={page.assisted}>
            <Input {...page.count} />
            <TimePicker {...pickupBy} locale={locale} />
          </AssistedRequestFields>
        ) : (
          <Column spacing="400">
            <Input {...page.count} />
            <Alert size="small">{page.cutoffNote}</Alert>
          </Column>
        )}
        <FormButtons
          onSubmit={page.submit}
          onCancel={() => navigateBack({ moduleContext, payload: {} })}
          canSubmit={
            page.assistedForm
              ? page.count.isValid && page.pickupBy.isValid && page.assisted.isValid
              : page.count.isValid
          }
          isPending={page.isPending}
          cancelLabel={main.getMessage('cancelButtonLabel')}
        />
      </Column>
      <Dialog {...page.dialog} />
    </Box>
  );
}
