/*
 * Finds a received slot from the route's date and slot id, collects stars and a comment for it,
 * and sends both as a rating. A successful answer resets the cached ratings of the run that was
 * rated, goes back from the page and shows a toast; a failed one only shows a toast. When the
 * feedback gate is closed, nothing is drawn and the redirect hook moves the user to the tab's root
 * page.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Box, Column, Divider, Text, TextArea } from '../../../design-system';
import { useModuleContext, usePageContentViewProperties } from '../../../framework';
import {
  FormButtons,
  PageLoader,
  StarRating,
  showToast,
  useAppFeedbackGate,
  useSelectedAccountId,
  useShownPage,
  useStarRating,
  useTextArea,
  useUpsertPickupRating,
} from '../../../shared-utils';
import { useI18n } from '../../catalogue/scheduleI18n';
import { ScheduleNamespace } from '../../catalogue/scheduleNamespaces';
import { DateTitle } from '../../components/DateTitle';
import { TimeRangeLabel } from '../../components/TimeRangeLabel';
import { useReceivedSlot } from '../../hooks/useReceivedSlot';
import { ratingsQueryKey } from '../../queries/ratings';
import { isSortCenter } from '../../rules';
import { useTabRootRedirect } from './useTabRootRedirect';

/** Toasts of the rate page share one id, so a new outcome replaces the last. */
export const POST_RATING_TOAST_ID = 'post-rating';

/** Rates one vehicle run of a slot with stars and an optional comment. */
export function RatePickupPage() {
  const moduleContext = useModuleContext();
  const queryClient = useQueryClient();
  const accountId = useSelectedAccountId();
  const shownPage = useShownPage();
  const { parameters, searchParams, context } = usePageContentViewProperties();
  const { bundle } = useI18n({ baseName: ScheduleNamespace.RatePickupPage });
  const { bundle: mainBundle } = useI18n({ baseName: ScheduleNamespace.Main });
  const enabled = useAppFeedbackGate();
  // Called on every render with a flag, since a hook may not sit behind a condition. The redirect
  // runs in an effect, after the render that returns null below.
  useTabRootRedirect(!enabled);
  const dateString = parameters.dateString ?? '';
  // Comes from the search parameters, not the slot, and may be absent: the key and the request
  // then carry undefined.
  const vrExecutionId = searchParams.vrExecutionId;
  const { loading, receivedSlot, addressDetails } = useReceivedSlot({
    dateString,
    slotId: parameters.slotId ?? '',
  });
  // A rating of 0 keeps `canSubmit` false, so a comment alone cannot be sent, while stars without
  // a comment can.
  const starRating = useStarRating({ title: bundle.getMessage('ratePickupInputLabel') });
  const comment = useTextArea({ label: mainBundle.getMessage('additionalDetailsInputLabel') });
  const warehouseId = addressDetails?.pickupAddressId ?? '';

  const showOutcome = (type: 'success' | 'error', key: string) =>
    showToast(moduleContext, { id: POST_RATING_TOAST_ID, type, message: bundle.getMessage(key) });
  // Stays undefined until the slot is there. Slot times, warehouse and run must equal those of the
  // cached query, because the reset below matches the key exactly.
  const ratedKey =
    receivedSlot &&
    ratingsQueryKey({
      accountId,
      warehouseId,
      startTime: receivedSlot.receiveTime.start,
      endTime: receivedSlot.receiveTime.end,
      vrExecutionId,
    });
  const { mutateAsync, isPending } = useUpsertPickupRating({
    // The run rated at the tap: an account chosen while the rating is under way hands this
    // mutation the callbacks of its own render, and that account's runs were not rated.
    onMutate: () => ({ ratedKey }),
    onSuccess: (_answer, _variables, rated) => {
      if (rated?.ratedKey) {
        // A reset drops the old cached answer rather than keeping it during a refetch. It is not
        // awaited, so going back does not wait for the network.
        void queryClient.resetQueries({ queryKey: rated.ratedKey, exact: true });
      }
      shownPage.goBack();
      showOutcome('success', 'formSuccessMessage');
    },
    // The page stays open with its stars and comment untouched, so the user can submit again.
    onError: () => showOutcome('error', 'formErrorMessage'),
  });

  // Must stay below all the hooks, which React needs in the same order on each render.
  if (!enabled || !receivedSlot) return null;
  return (
    <PageLoader loading={loading}>
      <Column spacingInset="400" spacing="300">
        <DateTitle dateString={dateString} locale={context?.locale} />
        <TimeRangeLabel
          timeRange={receivedSlot.receiveTime}
          timeZone={receivedSlot.timeZone}
          locale={context?.locale}
        />
        {isSortCenter(receivedSlot) ? (
          <Text>
            <b>VRID:</b> {vrExecutionId ?? ''}
          </Text>
        ) : null}
      </Column>
      <Divider />
      <Box spacingInset="400">
        <Column spacing="400">
          <StarRating {...starRating} />
          <Text type="h200">{bundle.getMessage('anyAdditionalFeedback')}</Text>
          <TextArea {...comment} rows={4} />
          <FormButtons
            canSubmit={starRating.rating > 0}
            isPending={isPending}
            onSubmit={() =>
              mutateAsync({
                rating: starRating.rating,
                comment: comment.value,
                pickupTime: receivedSlot.receiveTime.start,
                warehouseId,
                vrExecutionId,
              })
            }
            onCancel={shownPage.goBack}
          />
        </Column>
      </Box>
    </PageLoader>
  );
}
