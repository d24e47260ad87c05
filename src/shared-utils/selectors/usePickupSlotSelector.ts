/*
 * Loads a stop's receive calendar and turns it into a select of pickup slots. The stop's warehouse
 * gives the time zone, which sets the calendar's date range, the cut-off day and the labels.
 * Calendar data becomes slots, slots become options, and the options feed the select, whose value
 * is then reconciled whenever the list is rebuilt. A calendar error goes to the page-level failure
 * handler while the select keeps its placeholder.
 */
import { useMemo } from 'react';
import { usePageContentViewProperties } from '../../framework';
import type { ViewWarehouse } from '../../framework';
import { DEFAULT_LOCALE, formatReceiveSlotDateTime, getCalendarDateRange } from '../../l10n';
import { DestinationType } from '../calendar/DestinationType';
import { useSelect } from '../hooks/form/useSelect';
import { useStopAddressDetails } from '../hooks/useStopAddressDetails';
import { useStopTimeZone } from '../hooks/useStopTimeZone';
import { useWarehouseReceiveCalendar } from '../hooks/useWarehouseReceiveCalendar';
import { useLoadFailurePage } from '../hooks/useLoadFailurePage';
import { useI18n } from '../i18n/useI18n';
import { RECEIVE_CALENDAR_STALE_TIME_MS } from '../query/SharedQueryKey';
import { pickupSlotOptions } from './pickupSlotOptions';
import { useChoiceKeptOnRebuild } from './selectOption';
import type { SelectorOption } from './selectOption';

/** A select of the warehouse's active slots of today and the next seven days; reports a failed calendar. */
export function usePickupSlotSelector({
  destinationType,
  shipperStopDetails,
}: {
  destinationType: string | undefined;
  shipperStopDetails?: Pick<ViewWarehouse, 'stopId'> | null;
}) {
  const { context, warehouse, warehouses } = usePageContentViewProperties();
  const locale = context?.locale ?? DEFAULT_LOCALE;
  const { bundle } = useI18n({
    baseName: 'com.velmora.kelto-mobile-app.shared-utils.hooks.PickupSlotSelector',
  });
  // The slots are read and labelled in the zone of the warehouse they belong to.
  const slotWarehouse =
    warehouses?.find((entry) => entry.stopId === shipperStopDetails?.stopId) ?? warehouse;
  const { addressDetails } = useStopAddressDetails({ warehouse: slotWarehouse });
  const { timeZone } = useStopTimeZone({ addressDetails });
  // The calendar is asked for by the given stop id alone; the fallback to the page's warehouse
  // above affects the zone, not which calendar is loaded.
  const calendar = useWarehouseReceiveCalendar({
    stopId: shipperStopDetails?.stopId,
    ...getCalendarDateRange('schedule', timeZone),
    queryOptions: { staleTime: RECEIVE_CALENDAR_STALE_TIME_MS.schedule },
  });

  const calendarData = calendar.data;
  // Memoized because the options depend on this array's identity: a new array on each render would
  // rebuild them and rerun the reconciling effect each time.
  const slots = useMemo(() => pickupSlotOptions(calendarData, timeZone), [calendarData, timeZone]);
  const options = useMemo((): SelectorOption[] => {
    if (slots.length === 0) {
      const key =
        destinationType === DestinationType.SORT_CENTER
          ? 'noUpcomingSlotsAvailable'
          : 'noPickupsScheduled';
      // The list is never empty, which is what lets the select read options[0] without a check.
      return [{ value: '', label: bundle.getMessage(key) }];
    }
    return slots.map((slot) => ({
      value: slot.id,
      label: formatReceiveSlotDateTime({ receivedSlot: slot, locale, timeZone }),
    }));
  }, [slots, destinationType, bundle, locale, timeZone]);

  // With one option, a lone slot or the placeholder, an empty value is valid; from two options on
  // a choice is required.
  const pickupSlotProps = useSelect({
    label: bundle.getMessage('choosePickupSlotLabel'),
    required: options.length > 1,
    initialValue: options[0].value,
    options,
  });
  // The select's initial value covers the first list; this call handles later ones, for example
  // when the chosen slot disappears after a refetch.
  useChoiceKeptOnRebuild(options, pickupSlotProps.value, pickupSlotProps.setValue);

  const { error } = calendar;
  useLoadFailurePage(error, {
    errorCode: bundle.getMessage('failedToLoadError'),
    errorMessage: bundle.getMessage('failedToLoadErrorMessage'),
    reloadLabel: bundle.getMessage('reloadPageButtonLabel'),
  });

  return { loading: calendar.isLoading, slots, pickupSlotProps };
}
