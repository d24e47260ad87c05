/*
 * Tests the contact group's hook and component: prefilling the e-mail from the contact info,
 * checking the e-mail, masking the phone by dialling code, and what the component displays. The
 * shared query cache is replaced by one the tests hold in `cache.current`, so they can put a
 * contact record in before rendering or swap it later as if new data had arrived. Each test starts
 * with a fresh cache and a fresh simulated shell.
 */
import { act, render, renderHook, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { contactInfoQueryKey } from '../hooks/useContactInfo';
import type { ContactInfo } from '../hooks/useContactInfo';
import {
  createSimulatedShell,
  freshSharedCache,
  moduleWrapper,
  pageViewProperties,
} from '../testing/simulatedShell';
import { ContactFormGroup } from './ContactFormGroup';
import { useContactFormGroup } from './useContactFormGroup';
import type { ContactFormGroupOptions } from './useContactFormGroup';
import { mockedSharedCache as cache } from '../testing/mockedSharedModules';

// Vitest moves this call above the imports, so the factory loads its module with a dynamic import
// rather than using a name imported at the top.
vi.mock(
  '../query/sharedQueryCache',
  async () => (await import('../testing/mockedSharedModules')).sharedQueryCacheModule,
);

/**
 * Without an argument the record exists but holds no primary address, which is a different case
 * from having no record.
 */
const contact = (email?: string): ContactInfo => ({
  Address: { EmailAddresses: email ? { PrimaryEmail: { EmailAddress: email } } : {} },
});

let shell: ReturnType<typeof createSimulatedShell>;
// A shared cache would carry one test's contact record into the next and prefill its e-mail.
beforeEach(() => {
  cache.current = freshSharedCache();
  shell = createSimulatedShell();
});

/** Renders the group with its texts loaded and the contact info given (none: never answers). */
async function renderGroup(options: ContactFormGroupOptions = {}, info?: ContactInfo) {
  // The record is stored before the hook renders, so it is already there on the first read.
  if (info) cache.current!.setQueryData(contactInfoQueryKey(), info);
  const view = renderHook(() => useContactFormGroup(options), {
    wrapper: moduleWrapper(shell.moduleContext),
  });
  // The label "Email*" appears once the texts have loaded, and only while the e-mail is required.
  // Options that make it optional would time out here.
  await waitFor(() => expect(view.result.current.emailProps.label).toBe('Email*'));
  return view;
}

describe('useContactFormGroup e-mail', () => {
  it('prefills the primary address of the contact info and ends loading', async () => {
    const { result } = await renderGroup({}, contact('ops@north-dock.com'));
    await waitFor(() => expect(result.current.values.email).toBe('ops@north-dock.com'));
    expect(result.current).toMatchObject({ loading: false, isValid: true });
  });

  it('keeps an initial e-mail and a contact without a primary address leaves the field alone', async () => {
    const given = await renderGroup({ initialEmail: 'me@x.io' }, contact('ops@north-dock.com'));
    expect(given.result.current.values.email).toBe('me@x.io');
    // Without a new cache the second group would find the first one's record and prefill
    // ops@north-dock.com.
    cache.current = freshSharedCache();
    const none = await renderGroup({}, contact());
    expect(none.result.current.values.email).toBe('');
    expect(none.result.current.isValid).toBe(false);
  });

  it('ends loading without a prefill when the contact info fails', async () => {
    // The token makes the simulated shell answer getContactInfo with status 500. The failure must
    // end loading too, or the form would wait for a prefill that does not come.
    shell = createSimulatedShell({ token: 'tester;status=getContactInfo:500' });
    const { result } = await renderGroup();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(shell.proxyRequests.map((request) => request.url)).toEqual(['getContactInfo']);
    expect(result.current.values.email).toBe('');
    expect(result.current.isValid).toBe(false);
  });

  it('does not overwrite what the user typed when a new contact record arrives', async () => {
    const { result } = await renderGroup({}, contact('ops@north-dock.com'));
    await waitFor(() => expect(result.current.values.email).toBe('ops@north-dock.com'));

    // The field still holds the prefilled address untouched by the user, so a newer record may
    // replace it.
    act(() => cache.current!.setQueryData(contactInfoQueryKey(), contact('new@north-dock.com')));
    await waitFor(() => expect(result.current.values.email).toBe('new@north-dock.com'));

    // Typing through onChange ends the prefilling; from here on the user's text wins.
    act(() => result.current.emailProps.onChange('mine@x.io'));
    await act(async () => {
      cache.current!.setQueryData(contactInfoQueryKey(), contact('later@north-dock.com'));
      // The short wait gives a wrong overwrite time to happen. Without it the check could pass
      // before the new record has reached the hook.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(result.current.values.email).toBe('mine@x.io');
  });

  it.each([
    ['a@b.co', undefined, true],
    ['a@b.c', 'Please enter a valid email address', false],
    ['a@bco', 'Please enter a valid email address', false],
    ['á@b.co', 'Please enter a valid email address', false],
    ['a@b.co  ', undefined, true],
  ])('checks %j', async (typed, message, valid) => {
    const { result } = await renderGroup();
    act(() => result.current.emailProps.onChange(typed));
    expect(result.current.emailProps).toMatchObject({
      error: message !== undefined,
      errorMessage: message,
    });
    expect(result.current.isValid).toBe(valid);
    expect(result.current.values.email).toBe(typed);
  });

  it('drops leading blanks and is valid empty only when not required', async () => {
    const required = await renderGroup();
    act(() => required.result.current.setEmail('  a@b.co'));
    expect(required.result.current.values.email).toBe('a@b.co');
    // An empty required field blocks validity without showing an error, so the user sees no
    // complaint about an address not yet entered.
    act(() => required.result.current.setEmail(''));
    expect(required.result.current).toMatchObject({ isValid: false });
    expect(required.result.current.emailProps.error).toBe(false);

    // Rendered directly because renderGroup waits for the label with the asterisk, which an
    // optional e-mail does not have.
    const optional = renderHook(() => useContactFormGroup({ isEmailRequired: false }), {
      wrapper: moduleWrapper(shell.moduleContext),
    });
    await waitFor(() => expect(optional.result.current.emailProps.label).toBe('Email'));
    expect(optional.result.current.isValid).toBe(true);
  });
});

describe('useContactFormGroup phone', () => {
  it('masks by the chosen country and checks the whole mask', async () => {
    // The valid initial e-mail leaves the phone as the only thing that can make the group invalid.
    // A required phone starts empty and therefore invalid.
    const { result } = await renderGroup({ initialEmail: 'a@b.co', isPhoneNumberRequired: true });
    expect(result.current.phoneNumberProps.label).toBe('Phone number*');
    expect(result.current.phoneNumberProps).toMatchObject({ type: 'tel' });
    expect((result.current.phoneNumberProps.mask as { mask: string }).mask).toBe('(###) ###-####');
    expect(result.current.isValid).toBe(false);

    act(() => result.current.setPhoneNumber('(555) 123-4567'));
    expect(result.current).toMatchObject({ isValid: true });
    // The underscore stands where the tenth digit should be, so the value has the full length of
    // the mask but does not match it.
    act(() => result.current.setPhoneNumber('(555) 123-456_'));
    expect(result.current.phoneNumberProps.errorMessage).toBe('Please enter a valid phone number');
    expect(result.current.isValid).toBe(false);
  });

  it('clears the phone and its error when the dialling code changes', async () => {
    const { result } = await renderGroup({ initialEmail: 'a@b.co' });
    // The phone is optional here, yet a partly filled one is still an error.
    act(() => result.current.setPhoneNumber('(555) 12_-____'));
    expect(result.current.phoneNumberProps.error).toBe(true);

    // A number laid out for the US mask would not fit "## ## ## ## ##", so the change empties the
    // field and the error goes with it.
    act(() => result.current.countryCodeProps.onChange('+33'));
    expect(result.current.values).toMatchObject({ countryCode: '+33', phoneNumber: '' });
    expect(result.current.phoneNumberProps.error).toBe(false);
    expect((result.current.phoneNumberProps.mask as { mask: string }).mask).toBe('## ## ## ## ##');
    act(() => result.current.setPhoneNumber('01 23 45 67 89'));
    expect(result.current.isValid).toBe(true);
  });

  it('takes the locale mask for an unknown code and never lets the extension invalidate', async () => {
    // The code +49 is not among the offered ones. It stays as the value, while the mask comes from
    // the view's locale.
    const { result } = await renderGroup({ initialEmail: 'a@b.co', initialCountryCode: '+49' });
    expect(result.current.values.countryCode).toBe('+49');
    expect((result.current.phoneNumberProps.mask as { mask: string }).mask).toBe('(###) ###-####');
    act(() => result.current.setPhoneExtension('abc'));
    expect(result.current.isValid).toBe(true);
  });

  it('falls back to the US mask for a view locale outside the offered five', async () => {
    const view = pageViewProperties();
    // Rendered directly so that the view's locale can be replaced while the rest of the page view
    // stays the same. With both the code and the locale unknown, the US mask is the last resort.
    const { result } = renderHook(() => useContactFormGroup({ initialCountryCode: '+49' }), {
      wrapper: moduleWrapper(shell.moduleContext, {
        ...view,
        context: { ...view.context!, locale: 'de-DE' },
      }),
    });
    await waitFor(() => expect(result.current.emailProps.label).toBe('Email*'));
    expect((result.current.phoneNumberProps.mask as { mask: string }).mask).toBe('(###) ###-####');
  });
});

describe('ContactFormGroup', () => {
  it('lists the dialling codes in code order with native names where they differ', async () => {
    const Form = () => {
      const state = useContactFormGroup({ initialEmail: 'a@b.co' });
      return <ContactFormGroup {...state} isPhoneNumberVisible constraintText="We answer soon" />;
    };
    render(<Form />, { wrapper: moduleWrapper(shell.moduleContext) });
    expect(await screen.findByText('Contact')).toBeInTheDocument();
    expect(screen.getByText('We answer soon')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByLabelText('Phone number')).toBeInTheDocument());

    await userEvent.click(screen.getByRole('combobox'));
    const rows = within(screen.getByRole('listbox'))
      .getAllByRole('option')
      .map((option) => option.textContent);
    // Each text joins the code, the name and, if it differs, the native name: Italy gives "+39",
    // "Italy" and "Italia", while France shows its name once.
    expect(rows).toEqual([
      '+1United States',
      '+33France',
      '+39ItalyItalia',
      '+52MexicoMéxico',
      '+86China中国',
    ]);
  });

  it('hides the phone fields unless asked and shows the given title', async () => {
    const Form = () => <ContactFormGroup {...useContactFormGroup({ title: 'Reach me' })} />;
    render(<Form />, { wrapper: moduleWrapper(shell.moduleContext) });
    expect(await screen.findByText('Reach me')).toBeInTheDocument();
    // The dialling code select is the group's one combobox, so its absence shows that the phone
    // row was left out.
    expect(screen.queryByRole('combobox')).not.toBeInTheDocument();
  });
});
