/*
 * Exercises the lead form through its labels and buttons, with the gateway's answers supplied by
 * each test. Typical tests wait for the form, answer the questions with `fill` and `choose`, and
 * then watch whether submit becomes enabled. Submit depends on two separate things, valid fields
 * and an answered lead lookup, so a test about one of them has to settle the other first. The
 * later tests follow a submission to the request it sends, to the second lookup and to the state
 * after a failure.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GetStartedForm } from './GetStartedForm';
import {
  FILLED_FORM,
  LOGIN_EMAIL,
  renderWithGateway,
  submitButton,
} from '../testing/onboardingTestSetup';
import { mockedCache as cache } from '../testing/mockedShellModules';

// Vitest lifts this call above the imports, so the factory fetches its module with a dynamic
// import instead of using a binding from the top of the file.
vi.mock(
  '../gateway/appShellQueryCache',
  async () => (await import('../testing/mockedShellModules')).appShellQueryCacheModule,
);

beforeEach(() => {
  // A new client for each test keeps a lead cached by one test from answering the lookup of the
  // next. With retries off, a failing query fails at once.
  cache.current = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});

/**
 * An empty result is still an answer: it ends the form's busy state just as a found lead would.
 */
const noLead = { getMarketoLead: () => ({ result: [] }) };

async function fill(values: Partial<typeof FILLED_FORM>) {
  const labels: Record<keyof typeof FILLED_FORM, string> = {
    firstName: 'First name*',
    lastName: 'Last name*',
    company: 'Company name*',
    phone: 'Phone number*',
    zipCode: 'Primary pickup location zip code*',
  };
  // Only the fields passed in are touched, so a second call can correct one value and leave the
  // rest as typed.
  for (const [field, value] of Object.entries(values)) {
    fireEvent.change(screen.getByLabelText(labels[field as keyof typeof FILLED_FORM]), {
      target: { value },
    });
  }
}

/** Picks the range and the selling-partner answer; an `undefined` one is left unanswered. */
async function choose(choices: { range?: string; sellingPartner?: string } = {}) {
  // The spread copies a key that is present but `undefined` over its default. So `{ range:
  // undefined }` skips the range, while leaving the key out picks "+1000".
  const { range, sellingPartner } = { range: '+1000', sellingPartner: 'No', ...choices };
  if (range !== undefined) {
    await userEvent.click(
      screen.getByRole('combobox', { name: 'Average number of shipments per day*' }),
    );
    await userEvent.click(screen.getByRole('option', { name: range }));
  }
  if (sellingPartner !== undefined) {
    await userEvent.click(screen.getByRole('radio', { name: sellingPartner }));
  }
}

describe('GetStartedForm', () => {
  it('keeps submit disabled until all seven fields are answered', async () => {
    renderWithGateway(<GetStartedForm setFormOpen={vi.fn()} email={LOGIN_EMAIL} />, noLead);
    await screen.findByText('Start your shipping journey');
    await fill({ ...FILLED_FORM, company: '   ' });
    // The default answer is "No", so the enabled button at the end also shows that "No" counts as
    // answered.
    await choose();
    // Three spaces are the only thing wrong with the fields here: blanks alone do not make a
    // company name.
    expect(submitButton()).toBeDisabled();
    await fill({ company: 'Ortiz Freight' });
    await waitFor(() => expect(submitButton()).toBeEnabled());
  });

  it.each([
    ['first name', { firstName: '' }, {}],
    ['last name', { lastName: '' }, {}],
    ['company name', { company: '' }, {}],
    ['phone number', { phone: '' }, {}],
    ['zip code', { zipCode: '' }, {}],
    ['shipments per day', {}, { range: undefined }],
    ['selling partner', {}, { sellingPartner: undefined }],
  ])('keeps submit disabled while the %s is unanswered', async (_field, texts, choices) => {
    renderWithGateway(<GetStartedForm setFormOpen={vi.fn()} email={LOGIN_EMAIL} />, noLead);
    // Cancel is enabled once the lookup has answered, so only the fields can hold submit back.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Cancel' })).toBeEnabled());
    // The row's value is spread last and empties one field of an otherwise complete form, so each
    // row tests a single missing answer.
    await fill({ ...FILLED_FORM, ...texts });
    await choose({ range: '50 - 99', sellingPartner: 'Yes', ...choices });
    expect(submitButton()).toBeDisabled();
  });

  it.each(['12.5', '-12', '1e5'])(
    'refuses the number %s in the digits-only fields',
    async (typed) => {
      renderWithGateway(<GetStartedForm setFormOpen={vi.fn()} email={LOGIN_EMAIL} />, noLead);
      await screen.findByText('Start your shipping journey');
      await fill(FILLED_FORM);
      await choose();
      // The button has to be enabled once first; otherwise the disabled state below could come
      // from the pending lookup and not from the typed number.
      await waitFor(() => expect(submitButton()).toBeEnabled());
      await fill({ phone: typed });
      expect(submitButton()).toBeDisabled();
      // The phone number is put right in the same call, which leaves the zip code as the only
      // invalid field.
      await fill({ phone: FILLED_FORM.phone, zipCode: typed });
      expect(submitButton()).toBeDisabled();
      expect(screen.getByLabelText('Phone number*')).toHaveAttribute('pattern', '^[0-9]*$');
    },
  );

  it('stays busy while the lead lookup has no answer yet', async () => {
    let answer: (value: unknown) => void = () => undefined;
    renderWithGateway(<GetStartedForm setFormOpen={vi.fn()} email={LOGIN_EMAIL} />, {
      // The lookup hangs until the test calls the captured `resolve`, which exists only once the
      // gateway has been asked.
      getMarketoLead: () => new Promise((resolve) => (answer = resolve)),
    });
    await screen.findByText('Start your shipping journey');
    await fill(FILLED_FORM);
    await choose();
    // All seven answers are in, so the open lookup is the one thing holding the button back.
    expect(submitButton()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    await act(async () => answer({ result: [] }));
    await waitFor(() => expect(submitButton()).toBeEnabled());
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeEnabled();
  });

  it('sends the form as typed and looks the lead up again', async () => {
    const lookups: unknown[] = [];
    const harness = renderWithGateway(
      <GetStartedForm setFormOpen={vi.fn()} email={LOGIN_EMAIL} />,
      {
        getMarketoLead: (data) => (lookups.push(data), { result: [] }),
        submitMarketoForm: () => ({ result: [{ id: 7, status: 'created' }] }),
      },
    );
    await screen.findByText('Start your shipping journey');
    await fill(FILLED_FORM);
    await choose({ range: '+1000', sellingPartner: 'No' });
    await waitFor(() => expect(submitButton()).toBeEnabled());
    // A double tap: both taps come before the button is drawn busy.
    act(() => {
      submitButton().click();
      submitButton().click();
    });
    // The first lookup comes from opening the form and the second follows the successful
    // submission.
    await waitFor(() => expect(lookups).toHaveLength(2));

    const submissions = harness.proxyRequests.filter(({ url }) => url === 'submitMarketoForm');
    // Two clicks in one `act` must give one request, although the button was not yet disabled at
    // the second.
    expect(submissions).toHaveLength(1);
    const submission = submissions[0];
    // Phone and zip code travel as text, so "0123456789" and "02110" keep their leading zeros. The
    // answer "No" arrives as `false`, and "+1000" goes out exactly as the option reads.
    expect(submission?.data).toEqual({
      accountId: '',
      uri: '/rest/v1/leads/submitForm.json',
      payload: {
        input: [
          {
            leadFormFields: {
              email: LOGIN_EMAIL,
              firstName: 'Ana',
              lastName: 'Ortiz',
              company: 'Ortiz Freight',
              phone: '0123456789',
              Warehouse_Post_Code_District__c_contact: '02110',
              ADV_Shipper_Total__c: '+1000',
              sell_on_velm: false,
              Reftag_Source_URL__c: 'kelto_us_acq_webst__Shipper_Mobile_App_get-started',
            },
          },
        ],
        formId: 33,
      },
    });
    const fields = (submission?.data.payload as { input: { leadFormFields: object }[] }).input[0];
    // `toEqual` ignores the order of keys, so the order in which the fields are sent is checked
    // separately.
    expect(Object.keys(fields.leadFormFields)).toEqual([
      'email',
      'firstName',
      'lastName',
      'company',
      'phone',
      'Warehouse_Post_Code_District__c_contact',
      'ADV_Shipper_Total__c',
      'sell_on_velm',
      'Reftag_Source_URL__c',
    ]);
  });

  it('keeps the values after a failed submission and lets the user send again', async () => {
    renderWithGateway(<GetStartedForm setFormOpen={vi.fn()} email={LOGIN_EMAIL} />, {
      ...noLead,
      submitMarketoForm: () => {
        throw new Error('503 Service Unavailable');
      },
    });
    await screen.findByText('Start your shipping journey');
    await fill(FILLED_FORM);
    await choose({ sellingPartner: 'Yes' });
    await waitFor(() => expect(submitButton()).toBeEnabled());
    await userEvent.click(submitButton());
    // Submit coming back means the failed attempt has released the busy state, and that the fields
    // still hold valid answers.
    await waitFor(() => expect(submitButton()).toBeEnabled());
    expect(screen.getByLabelText('First name*')).toHaveValue('Ana');
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();
  });

  it('closes through Cancel', async () => {
    const setFormOpen = vi.fn();
    renderWithGateway(<GetStartedForm setFormOpen={setFormOpen} email={LOGIN_EMAIL} />, noLead);
    // Cancel is disabled until the lookup has answered, and a click before that would do nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Cancel' })).toBeEnabled());
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(setFormOpen).toHaveBeenCalledWith(false);
  });
});
