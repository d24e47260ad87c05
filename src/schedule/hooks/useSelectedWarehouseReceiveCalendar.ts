import { useEffect } from 'react';
import { updateFlags, useModuleContext, usePageContentViewProperties } from '../../framework';
import type { CalendarDateRange } from '../../l10n';
import type { SharedQueryOptions, WarehouseReceiveCalendar } from '../../shared-utils';
import {
  DestinationType,
  ScheduleProviderId,
  useDestinationType,
  useLoadFailurePage,
  useWarehouseReceiveCalendar,
} from '../../shared-utils';
import { useI18n } from '../catalogue/scheduleI18n';
import { ScheduleNamespace } from '../catalogue/scheduleNamespaces';

/** The calendar window a page asks for and how long its data stays fresh. */
export interface WarehouseReceiveCalendarQueryProps extends CalendarDateRange {
  queryOptions: SharedQueryOptions;
}

/** What a page reads of the selected warehouse's calendar. */
export interface SelectedWarehouseReceiveCalendar {
  /** Until the calendar and the module's texts are in. */
  loading: boolean;
  warehouseReceiveCalendar: WarehouseReceiveCalendar | undefined;
}

/**
 * The selected warehouse's receive calendar for a window. Tells the shell whether the Schedule
 * tab offers a pickup request, and turns a failed fetch into the shell's error page.
 */
export function useSelectedWarehouseReceiveCalendar({
  startDate,
  endDate,
  queryOptions,
}: WarehouseReceiveCalendarQueryProps): SelectedWarehouseReceiveCalendar {
  const moduleContext = useModuleContext();
  const { warehouse } = usePageContentViewProperties();
  const { bundle, loading: textsLoading } = useI18n({ baseName: ScheduleNamespace.Main });
  const calendar = useWarehouseReceiveCalendar({
    stopId: warehouse?.stopId,
    startDate,
    endDate,
    queryOptions,
  });
  const destination = useDestinationType({ warehouse });
  const stopId = warehouse?.stopId;

  useEffect(() => {
    // Without a warehouse the type is only the default: it offers no pickup request.
    if (destination.loading || !stopId) return;
    updateFlags({
      moduleContext,
      payload: {
        contentProviderId: ScheduleProviderId.Schedule,
        flags: {
          shouldShowRequestPickupButton:
            destination.destinationType === DestinationType.DELIVERY_STATION,
        },
      },
    });
  }, [destination.loading, destination.destinationType, stopId, moduleContext]);

  const { error } = calendar;
  useLoadFailurePage(error, {
    errorCode: bundle.getMessage('failedToLoadTitle'),
    errorMessage: bundle.getMessage('failedToLoadMessage'),
    reloadLabel: bundle.getMessage('reloadPageButtonLabel'),
  });

  // Without a warehouse the query cannot run and stays pending: there is no schedule to wait for.
  return {
    // The texts too: a page drawn before them grew as each of its parts' texts arrived.
    loading: (Boolean(stopId) && calendar.isPending) || destination.loading || textsLoading,
    warehouseReceiveCalendar: calendar.data,
  };
}
