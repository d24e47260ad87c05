import { useFormValue, useSelect, useTextInput } from '../../shared-utils';
import type { MessageBundle } from '../../l10n';
import { DIGITS_ONLY_PATTERN, SHIPMENTS_PER_DAY_RANGES } from './onboardingSettings';

const DIGITS_ONLY = new RegExp(DIGITS_ONLY_PATTERN);

const SHIPMENTS_PER_DAY_OPTIONS = SHIPMENTS_PER_DAY_RANGES.map((range) => ({
  value: range,
  label: range,
}));

// These two answers read the same in every locale the app ships.
const SELLING_PARTNER_OPTIONS = [
  { value: true, children: 'Yes' },
  { value: false, children: 'No' },
];

const NUMERIC_INPUT = {
  type: 'number',
  inputMode: 'numeric',
  pattern: DIGITS_ONLY_PATTERN,
} as const;

/**
 * A digits-only field checks its pattern itself: browsers ignore `pattern` on number inputs and
 * let "-", "." and "e" through.
 */
function digitsOnly<TField extends { value: string; isValid: boolean }>(field: TField): TField {
  return { ...field, isValid: field.isValid && DIGITS_ONLY.test(field.value) };
}

/** The seven required fields of the lead form, and whether all of them are answered. */
export function useLeadFormFields(bundle: MessageBundle) {
  const firstName = useTextInput({ required: true, label: bundle.getMessage('firstName') });
  const lastName = useTextInput({ required: true, label: bundle.getMessage('lastName') });
  const company = useTextInput({ required: true, label: bundle.getMessage('companyName') });
  const phone = digitsOnly(
    useTextInput({ required: true, label: bundle.getMessage('phoneNumber'), ...NUMERIC_INPUT }),
  );
  const zipCode = digitsOnly(
    useTextInput({ required: true, label: bundle.getMessage('zipCode'), ...NUMERIC_INPUT }),
  );
  const shipmentsPerDay = useSelect({
    required: true,
    label: bundle.getMessage('averageNumberOfShipmentsPerDay'),
    options: SHIPMENTS_PER_DAY_OPTIONS,
  });
  const sellingPartner = useFormValue({
    required: true,
    initialValue: undefined as boolean | undefined,
    label: bundle.getMessage('sellOnVelmora'),
    options: SELLING_PARTNER_OPTIONS,
  });
  const fields = { firstName, lastName, company, phone, zipCode, shipmentsPerDay, sellingPartner };
  const allValid = Object.values(fields).every((field) => field.isValid);
  return { ...fields, allValid };
}
