import { dateTimeFromEpochSeconds, formatDate } from '../../l10n';
import type { EpochTimeWindow } from '../../shared-utils';
import { useScheduleMutation, type ScheduleMutationOptions } from './useScheduleMutation';

/** The gateway's target path, sent as written: the account id travels beside it, never inside. */
export const OVERRIDE_FORECASTS_URI = 'accountid/{accountId}/override-forecasts';

/** What a pallet-count override sends: the slot it concerns and the new count. */
export interface OverrideForecastsVariables {
  stopId: string;
  receiveTime: EpochTimeWindow;
  timeZone: string;
  serviceType: string;
  entityName: string;
  inductionNode: string;
  overriddenPalletCount: number;
}

/** The payload of "overrideForecasts"; the day is the slot start's date in the slot's zone. */
export function overrideForecastsPayload({
  stopId,
  receiveTime,
  timeZone,
  serviceType,
  entityName,
  inductionNode,
  overriddenPalletCount,
}: OverrideForecastsVariables) {
  const forDate = formatDate({
    date: dateTimeFromEpochSeconds({ epoch: receiveTime.start, timeZone }),
  });
  return {
    stopId,
    programType: 'PXN',
    serviceType,
    forecastOverrides: [
      {
        entityName,
        forDate,
        overriddenShipmentCount: 0,
        overriddenPalletCount,
        overriddenVolume: 0,
        reason: { mainReason: 'user input', subReason: '', comments: 'from Kelto Mobile App' },
        overrideType: 'SHIPPER_REQUESTED_OVERRIDE',
        routingOverrideEnabled: false,
        stopSlotInfo: {
          inductionNode,
          pickupStartDateTime: receiveTime.start,
          pickupEndDateTime: receiveTime.end,
        },
      },
    ],
  };
}

/** Sets the pallet count of one receive slot. */
export function useOverrideForecastsMutation(
  options: ScheduleMutationOptions<OverrideForecastsVariables> = {},
) {
  return useScheduleMutation(
    'overrideForecasts',
    (variables: OverrideForecastsVariables) => ({
      payload: overrideForecastsPayload(variables),
      uri: OVERRIDE_FORECASTS_URI,
    }),
    options,
  );
}
