/*
 * Draws the cancel flow from the state that useCancelPickupPage returns; the hook owns the data,
 * the rule and the submission, and the component picks what to show. A loader stands until the
 * slot is known, then the choice between one pickup and the series if no type is set, and then the
 * form. That form is either a plain confirmation or a support request, depending on the effective
 * mode, and both send through the same submit handler.
 */
import { Box, Column, Divider, Select, Text } from '../../../design-system';
import { navigateBack, useModuleContext } from '../../../framework';
import { parseDate } from '../../../l10n';
import { FormButtons, PageLoader } from '../../../shared-utils';
import { Dialog } from '../../components/Dialog/Dialog';
import { ScheduleSummary } from '../../components/ScheduleSummary';
import { TimeRangeLabel } from '../../components/TimeRangeLabel';
import { PickupActionMode, PickupType, canCancelPickup, isSortCenter } from '../../rules';
import { ActionPickupTypeChoice } from '../actionFlow/ActionPickupTypeChoice';
import { AssistedAlert } from '../actionFlow/AssistedAlert';
import { AssistedRequestFields } from '../actionFlow/AssistedRequestFields';
import { SlotDateAndTime } from '../actionFlow/SlotDateAndTime';
import { useCancelPickupPage } from './useCancelPickupPage';

/** Cancels one pickup or its whole series, or asks support to, also for one vehicle run. */
export function CancelPickupPage() {
  const moduleContext = useModuleContext();
  const page = useCancelPickupPage();
  const { receivedSlot: slot, locale, bundle, main, pickupType } = page;
  const goBack = () => navigateBack({ moduleContext, payload: {} });
  // Both hooks must stay above this return, since React needs the same hooks in the same order on
  // every render. Everything below relies on the slot being present.
  if (page.loading || !slot) return <PageLoader loading />;

  if (!pickupType) {
    return (
      <ActionPickupTypeChoice
        slot={slot}
        target={page.selectorTarget}
        bundle={bundle}
        judge={canCancelPickup}
      />
    );
  }

  // The mode can change while the page is open: a confirmation submitted after the cut-off can
  // continue as the support form, so both layouts must work from the same page state.
  const assisted = page.effectiveMode === PickupActionMode.Assisted;
  // An empty zone is the device's, as everywhere a window is drawn.
  const day = parseDate({
    dateString: page.dateString,
    options: { zone: slot.timeZone || undefined },
  });
  // A confirmation has no fields to validate, so its button stays submittable and a refusal comes
  // from the submit handler; the support form waits for valid fields. The vehicle select is drawn
  // for sort centers only.
  return (
    <Box spacingInset="400">
      <Column spacing="400">
        {assisted ? (
          <SlotDateAndTime dateString={page.dateString} slot={slot} locale={locale} />
        ) : (
          <Column spacing="200">
            <Text type="h300">
              {pickupType === PickupType.Series
                ? bundle.getMessage('cancelSeriesConfirmationMessage')
                : bundle.formatMessage('cancelSingleConfirmationMessage', {
                    date: day.toLocaleString(
                      { weekday: 'long', month: 'short', day: 'numeric' },
                      { locale, numberingSystem: 'latn' },
                    ),
                  })}
            </Text>
            <Text type="h200">{main.getMessage('pickupWindow')}</Text>
            <TimeRangeLabel
              timeRange={slot.receiveTime}
              timeZone={slot.timeZone}
              locale={locale}
              type="b500"
            />
          </Column>
        )}
        <Divider />
        <AssistedAlert rule={page.rule} />
        {assisted ? (
          <AssistedRequestFields state={page.assisted}>
            {isSortCenter(slot) ? <Select {...page.vehicle} /> : null}
            {page.seriesSummary ? (
              <ScheduleSummary schedule={page.seriesSummary} locale={locale} />
            ) : null}
          </AssistedRequestFields>
        ) : page.seriesSummary ? (
          <ScheduleSummary schedule={page.seriesSummary} locale={locale} />
        ) : null}
        <FormButtons
          onSubmit={page.submit}
          onCancel={goBack}
          canSubmit={assisted ? page.assisted.isValid : true}
          isPending={page.isPending}
          submitLabel={assisted ? undefined : bundle.getMessage('submitButtonLabel')}
          cancelLabel={main.getMessage('cancelButtonLabel')}
        />
      </Column>
      <Dialog {...page.dialog} />
    </Box>
  );
}
