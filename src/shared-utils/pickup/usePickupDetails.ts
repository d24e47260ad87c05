import { useMemo } from 'react';
import { useFormValue } from '../hooks/form/useFormValue';
import type { FormValueOptions } from '../hooks/form/useFormValue';
import type { FormFieldState } from '../hooks/form/formFieldState';
import { useTextInput } from '../hooks/form/useTextInput';
import { useTimePicker } from '../hooks/form/useTimePicker';
import { useI18n } from '../i18n/useI18n';

/** The count at a delivery station from which the pallet question is asked. */
export const PALLET_QUESTION_THRESHOLD = 50;

const COUNT_PATTERN = '^[1-9][0-9]?$|^100$';

interface PalletAnswerOptions extends FormValueOptions<string> {
  label: string;
  required: boolean;
  options: { children: string; value: string }[];
}

/** True at a delivery station whose count, read as a number, reaches the threshold. */
export function asksPalletQuestion(isSortCenter: boolean, count: string): boolean {
  return !isSortCenter && Number(count) >= PALLET_QUESTION_THRESHOLD;
}

/** How much is to be picked up and by when, with the pallet question of large delivery-station volumes. */
export function usePickupDetails({ isSortCenter }: { isSortCenter: boolean }) {
  const { bundle } = useI18n({
    baseName: 'com.velmora.kelto-mobile-app.shared-utils.hooks.PickupDetails',
  });
  const countProps = useTextInput({
    label: bundle.getMessage(isSortCenter ? 'howManyPalletsLabel' : 'howManyPackagesLabel'),
    required: true,
    type: 'number',
    inputMode: 'numeric' as const,
    pattern: COUNT_PATTERN,
  });
  const pickupByProps = useTimePicker({
    label: bundle.getMessage('pickupByLabel'),
    required: true,
  });
  // The stored answers stay "Yes" and "No" in every locale; only what is shown is translated.
  const options = useMemo(
    () => [
      { children: bundle.getMessage('yes'), value: 'Yes' },
      { children: bundle.getMessage('no'), value: 'No' },
    ],
    [bundle],
  );
  // The hook's passed-through type loses named fields beside an index signature.
  const palletizeProps = useFormValue<string, PalletAnswerOptions>({
    label: bundle.getMessage('palletizeLabel'),
    required: asksPalletQuestion(isSortCenter, countProps.value),
    options,
  }) as Omit<FormFieldState<string | undefined>, 'size'> &
    Pick<PalletAnswerOptions, 'label' | 'options'>;
  const resetCount = countProps.reset;
  const resetPickupBy = pickupByProps.reset;
  const resetPalletize = palletizeProps.reset;
  return {
    countProps,
    pickupByProps,
    palletizeProps,
    isValid: countProps.isValid && pickupByProps.isValid && palletizeProps.isValid,
    reset: () => {
      resetCount();
      resetPickupBy();
      resetPalletize();
    },
    isSortCenter,
  };
}

/** What {@link usePickupDetails} returns. */
export type PickupDetailsState = ReturnType<typeof usePickupDetails>;
