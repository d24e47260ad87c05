/*
 * Offers the vehicle runs of one receive slot as a select and also returns them in the order
 * shown. The runs are sorted first, then labelled by position, so an option and the run at the
 * same index belong together. The destination type decides the wording of the labels, the
 * placeholder and the select's title.
 */
import { useMemo } from 'react';
import { usePageContentViewProperties } from '../../framework';
import { DEFAULT_LOCALE } from '../../l10n';
import { DestinationType } from '../calendar/DestinationType';
import type { ReceiveSlot } from '../calendar/receiveCalendarTypes';
import { useSelect } from '../hooks/form/useSelect';
import { useI18n } from '../i18n/useI18n';
import { useChoiceKeptOnRebuild } from './selectOption';
import type { SelectorOption } from './selectOption';
import { orderVehicleRuns, vehicleRunLabel } from './vehicleRunLabel';

/** The namespace of the vehicle selector's texts. */
export const VEHICLE_SELECTOR_NAMESPACE =
  'com.velmora.kelto-mobile-app.shared-utils.hooks.VehicleSelector';

/** A select of one slot's vehicle runs: by vehicle and VRID at a sort center, by driver and arrival otherwise. */
export function useVehicleSelector({
  destinationType,
  receiveSlot,
}: {
  destinationType: string | undefined;
  receiveSlot?: Pick<ReceiveSlot, 'timeZone' | 'vrDetails'> | null;
}) {
  const locale = usePageContentViewProperties().context?.locale ?? DEFAULT_LOCALE;
  const { bundle } = useI18n({ baseName: VEHICLE_SELECTOR_NAMESPACE });
  const timeZone = receiveSlot?.timeZone;
  const runs = receiveSlot?.vrDetails;
  // The empty fallback is created inside the memo, so a slot without runs does not produce a new
  // array, and with it new options, on each render.
  const vrDetails = useMemo(() => orderVehicleRuns(runs ?? []), [runs]);
  const isSortCenter = destinationType === DestinationType.SORT_CENTER;

  const options = useMemo((): SelectorOption[] => {
    if (vrDetails.length === 0) {
      const key = isSortCenter ? 'noVehiclesScheduled' : 'noDriversScheduled';
      // This placeholder keeps options[0] defined for the select's initial value.
      return [{ value: '', label: bundle.getMessage(key) }];
    }
    return vrDetails.map((run, index) => ({
      value: run.vrExecutionId,
      label: vehicleRunLabel({ run, index, destinationType, bundle, timeZone, locale }),
    }));
  }, [vrDetails, isSortCenter, destinationType, bundle, timeZone, locale]);

  const vehicleProps = useSelect({
    label: bundle.getMessage(isSortCenter ? 'chooseVehicle' : 'chooseDriver'),
    required: options.length > 1,
    initialValue: options[0].value,
    options,
  });
  // Keeps a chosen run across a refetch of the slot, and moves to the first run when another slot
  // is passed.
  useChoiceKeptOnRebuild(options, vehicleProps.value, vehicleProps.setValue);

  return { vrDetails, vehicleProps };
}
