/*
 * Holds the state of a contact form's four fields and gives it to the view as props, setters, raw
 * values and one combined validity. The chosen dialling code picks a country entry, whose mask
 * shapes and checks the phone number; a change of code or mask empties that number. The e-mail
 * starts from the caller's value or, failing that, from the loaded contact record, which may
 * arrive after the user has begun typing. Error messages are worked out during render, so they
 * follow the text without state of their own.
 */
import { useEffect, useMemo, useRef } from 'react';
import { usePageContentViewProperties } from '../../framework';
import { DEFAULT_LOCALE } from '../../l10n';
import { stripLeadingWhitespace } from '../hooks/form/fieldValueRules';
import { useSelect } from '../hooks/form/useSelect';
import { useTextInput } from '../hooks/form/useTextInput';
import { useContactInfo } from '../hooks/useContactInfo';
import { useI18n } from '../i18n/useI18n';
import { buildCountryCodeOptions } from './countryCodeOptions';
import { EMAIL_INPUT_PATTERN, isWellFormedEmail } from './emailAddress';
import { matchesMask } from './phoneMask';
import { useCountryDetails } from './useCountryDetails';

/** Options of {@link useContactFormGroup}; every one may be left out. */
export interface ContactFormGroupOptions {
  title?: string;
  /**
   * A non-empty value also turns off the prefill from the contact record.
   */
  initialEmail?: string;
  initialCountryCode?: string;
  initialPhoneExtension?: string;
  isEmailRequired?: boolean;
  isPhoneNumberRequired?: boolean;
}

const DEFAULT_COUNTRY_CODE = '+1';
// The view's locale is one of the offered five; anything else falls back to the first country.
const FALLBACK_COUNTRY_LOCALE = 'en-US';
const EXTENSION_PATTERN = '[0-9]+';

/** A field whose outcome of the group's own check is folded into `error` and `isValid`. */
function withCheck<T extends { isValid: boolean }>(field: T, errorMessage: string | undefined) {
  // The spread comes first so that the group's isValid, error and errorMessage win over the
  // field's own. A field that is invalid by its own rules stays invalid even when there is no
  // message here.
  return {
    ...field,
    isValid: field.isValid && errorMessage === undefined,
    error: errorMessage !== undefined,
    errorMessage,
  };
}

/** The contact fields of a support request: e-mail (prefilled from the contact info), dialling code, phone and extension. */
export function useContactFormGroup({
  title,
  initialEmail,
  initialCountryCode,
  initialPhoneExtension,
  isEmailRequired = true,
  isPhoneNumberRequired = false,
}: ContactFormGroupOptions = {}) {
  const { bundle } = useI18n({
    baseName: 'com.velmora.kelto-mobile-app.shared-utils.hooks.ContactFormGroup',
  });
  const locale = usePageContentViewProperties().context?.locale ?? DEFAULT_LOCALE;
  const contactInfo = useContactInfo();
  const address = contactInfo.data?.Address;
  const { countryDetailsByLocale } = useCountryDetails();
  const countryCodeOptions = useMemo(
    () => buildCountryCodeOptions(Object.values(countryDetailsByLocale)),
    [countryDetailsByLocale],
  );

  const emailField = useTextInput({
    label: bundle.getMessage(isEmailRequired ? 'emailRequiredLabel' : 'emailLabel'),
    required: isEmailRequired,
    type: 'email',
    initialValue: initialEmail,
    pattern: EMAIL_INPUT_PATTERN,
  });
  const countryCodeProps = useSelect({
    options: countryCodeOptions,
    initialValue: initialCountryCode || DEFAULT_COUNTRY_CODE,
    width: 80,
    // The narrow field shows only the code, so its name is given here.
    'aria-label': bundle.getMessage('countryCodeLabel'),
  });
  // The chosen code decides first: "+33" finds the fr-FR entry and its mask "## ## ## ## ##". Only
  // when no entry has that code does the view's locale decide, then en-US, which must stay in the
  // country table because the mask is read without a check.
  const phoneMask = (
    Object.values(countryDetailsByLocale).find(
      (country) => country.countryCode === countryCodeProps.value,
    ) ??
    countryDetailsByLocale[locale] ??
    countryDetailsByLocale[FALLBACK_COUNTRY_LOCALE]
  ).phoneNumberMask;
  const phoneField = useTextInput({
    label: bundle.getMessage(
      isPhoneNumberRequired ? 'phoneNumberRequiredLabel' : 'phoneNumberLabel',
    ),
    required: isPhoneNumberRequired,
    type: 'tel',
    mask: phoneMask,
  });
  const phoneExtensionProps = useTextInput({
    label: bundle.getMessage('phoneExtensionLabel'),
    type: 'number',
    inputMode: 'numeric' as const,
    initialValue: initialPhoneExtension,
    pattern: EXTENSION_PATTERN,
    width: 80,
  });

  // Trimmed only for the check, so a field of blanks counts as empty and shows no error here. The
  // values returned below keep the text untrimmed.
  const emailText = emailField.value.trim();
  const emailProps = withCheck(
    emailField,
    emailText !== '' && !isWellFormedEmail(emailText)
      ? bundle.getMessage('invalidEmailErrorMessage')
      : undefined,
  );
  const phoneText = phoneField.value.trim();
  const phoneNumberProps = withCheck(
    phoneField,
    phoneText !== '' && !matchesMask(phoneText, phoneMask)
      ? bundle.getMessage('invalidPhoneNumberErrorMessage')
      : undefined,
  );

  // A number typed for one country's mask means nothing under another's.
  const setPhoneNumber = phoneField.setValue;
  const countryCode = countryCodeProps.value;
  // Runs after the first render as well as after a change. The mask is compared by identity, so
  // this relies on useCountryDetails keeping its masks between renders; new ones each time would
  // wipe the number as the user types. A number set together with a new country code is wiped too.
  useEffect(() => {
    setPhoneNumber('');
  }, [countryCode, phoneMask, setPhoneNumber]);

  usePrimaryEmailPrefill({
    enabled: !initialEmail,
    primaryEmail: address?.EmailAddresses?.PrimaryEmail?.EmailAddress,
    address,
    email: emailField.value,
    setEmail: emailField.setValue,
  });

  const resetEmail = emailField.reset;
  const resetCountryCode = countryCodeProps.reset;
  const resetPhoneNumber = phoneField.reset;
  const resetPhoneExtension = phoneExtensionProps.reset;
  const reset = () => {
    resetEmail();
    resetCountryCode();
    resetPhoneNumber();
    resetPhoneExtension();
  };

  return {
    title,
    emailProps,
    countryCodeProps,
    phoneNumberProps,
    phoneExtensionProps,
    setEmail: emailField.setValue,
    setCountryCode: countryCodeProps.setValue,
    setPhoneNumber,
    setPhoneExtension: phoneExtensionProps.setValue,
    reset,
    isValid:
      emailProps.isValid &&
      countryCodeProps.isValid &&
      phoneNumberProps.isValid &&
      phoneExtensionProps.isValid,
    values: {
      email: emailField.value,
      countryCode,
      phoneNumber: phoneField.value,
      phoneExtension: phoneExtensionProps.value,
    },
    loading: contactInfo.isPending,
  };
}

/** What {@link useContactFormGroup} returns. */
export type ContactFormGroupState = ReturnType<typeof useContactFormGroup>;

/**
 * Sets the e-mail to the contact's primary address whenever a different contact record arrives,
 * unless the user has typed something other than what was prefilled.
 */
function usePrimaryEmailPrefill({
  enabled,
  primaryEmail,
  address,
  email,
  setEmail,
}: {
  enabled: boolean;
  primaryEmail: string | undefined;
  /**
   * Only its identity matters: another object counts as another record.
   */
  address: unknown;
  email: string;
  setEmail: (email: string) => void;
}) {
  const seenAddress = useRef<unknown>(undefined);
  // The text last put in by the prefill, empty until then; it tells an untouched field from an
  // edited one.
  const prefilled = useRef('');
  useEffect(() => {
    if (!enabled || address === undefined || address === seenAddress.current) return;
    // Marked as seen before the checks below, because the effect runs again at each change of the
    // e-mail. Otherwise a user who emptied the field would have it filled in again at once.
    seenAddress.current = address;
    if (!primaryEmail) return;
    // A field still holding the first record's e-mail takes the second's; one the user has edited
    // stays.
    if (email !== '' && email !== prefilled.current) return;
    prefilled.current = stripLeadingWhitespace(primaryEmail);
    setEmail(primaryEmail);
  }, [enabled, address, primaryEmail, email, setEmail]);
}
