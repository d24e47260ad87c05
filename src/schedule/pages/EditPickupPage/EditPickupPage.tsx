/*
 * Draws the edit page from the state that `useEditPickupPage` returns. A route without a pickup
 * type gets the choice between one pickup and the series; otherwise the page shows the support
 * form or the series form. The fallback dialog is mounted beside these forms, so continuing from
 * it swaps the series form for the assisted one in place.
 */
import { Box, Column, Divider, Text, TextArea } from '../../../design-system';
import { navigateBack, useModuleContext } from '../../../framework';
import { ContactFormGroup, FormButtons, PageLoader } from '../../../shared-utils';
import { Dialog } from '../../components/Dialog/Dialog';
import { PickupType, canEditPickup } from '../../rules';
import { ActionPickupTypeChoice } from '../actionFlow/ActionPickupTypeChoice';
import { AssistedAlert } from '../actionFlow/AssistedAlert';
import { AssistedRequestFields } from '../actionFlow/AssistedRequestFields';
import { SlotDateAndTime } from '../actionFlow/SlotDateAndTime';
import { SeriesEditForm } from './SeriesEditForm';
import { useEditPickupPage } from './useEditPickupPage';

/** Edits a delivery station's series, or asks support for any other change of a pickup. */
export function EditPickupPage() {
  const moduleContext = useModuleContext();
  const page = useEditPickupPage();
  const { receivedSlot: slot, locale, bundle, main, pickupType } = page;
  const goBack = () => navigateBack({ moduleContext, payload: {} });
  // The loader also stays when loading has ended without a slot, since nothing below can be drawn
  // without one.
  if (page.loading || !slot) return <PageLoader loading />;

  // The choice gets `canEditPickup` itself and not a finished verdict, because the rule depends on
  // the pickup type and none has been chosen yet.
  if (!pickupType) {
    return (
      <ActionPickupTypeChoice
        slot={slot}
        target={page.selectorTarget}
        bundle={bundle}
        judge={canEditPickup}
      />
    );
  }

  // Both support forms share these buttons. `submit` is wrapped so that it is called without an
  // argument; its optional parameter is the series change.
  const buttons = (
    <FormButtons
      onSubmit={() => page.submit()}
      onCancel={goBack}
      canSubmit={page.assisted.isValid}
      isPending={page.isPending}
      cancelLabel={main.getMessage('cancelButtonLabel')}
    />
  );
  const oneTime = pickupType === PickupType.OneTime;
  // The order of the branches matters: one-time first, then the assisted series form, then the
  // self-serve form if the calendar lists the series. The last branch has buttons only, and a
  // direct submit from it ends in the refusal toast because it hands over no change. Keying the
  // series form by `series.id` makes its fields start again for another series.
  return (
    <Box spacingInset="400">
      <Column spacing="400">
        {oneTime ? (
          <SlotDateAndTime dateString={page.dateString} slot={slot} locale={locale} />
        ) : page.assistedForm ? null : (
          // The series form's header, as the request form has it.
          <Text type="h200">{main.getMessage('enterRequestDetailsInputLabel')}</Text>
        )}
        <Divider />
        <AssistedAlert rule={page.rule} />
        {oneTime ? (
          <>
            <AssistedRequestFields state={page.assisted} />
            {buttons}
          </>
        ) : page.assistedForm ? (
          <>
            <TextArea {...page.assisted.details} />
            <ContactFormGroup {...page.assisted.contact} />
            {buttons}
          </>
        ) : page.series ? (
          <SeriesEditForm
            key={page.series.id}
            slot={slot}
            series={page.series}
            title={bundle.getMessage('newDateRangeInputLabel')}
            cancelLabel={main.getMessage('cancelButtonLabel')}
            isPending={page.isPending}
            onSubmit={page.submit}
            onCancel={goBack}
          />
        ) : (
          <FormButtons
            onSubmit={() => page.submit()}
            onCancel={goBack}
            canSubmit
            isPending={page.isPending}
            cancelLabel={main.getMessage('cancelButtonLabel')}
          />
        )}
      </Column>
      <Dialog {...page.dialog} />
    </Box>
  );
}
