/*
 * Takes logins that have no shipping account through the onboarding and checks where each one
 * lands. A token typed into the sign-in dialog picks the scenario: its first part names the run,
 * and the directives after the semicolons set the profile, a gateway failure or the language. The
 * first test walks the whole way from the welcome page to the thank-you view and decodes the two
 * gateway requests sent on it. The others check single branches and the layout of the top bar.
 */
import { expect, test } from '@playwright/test';
import type { Page, Request } from '@playwright/test';

/**
 * The tests never type this address, yet the submitted form must carry it, and the lead lookup
 * must hold it with its @ written as %40.
 */
const CONTACT_EMAIL = 'dana.shipper@velmora-shipping.example';

/** Opens the app and signs in with a token that chooses the simulator's scenario. */
async function signIn(page: Page, token: string) {
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: 'Enter auth token?' });
  // Nothing here waits for the sign-in to finish, so callers must wait for something on the page
  // that follows.
  await dialog.getByLabel('Enter auth token?').fill(token);
  await dialog.getByLabel('Enter auth token?').press('Enter');
}

/** The body the app posted to one gateway operation, its payload decoded. */
function gatewayBody(request: Request) {
  const body = request.postDataJSON() as { uri?: string; payload?: string };
  // The payload is a JSON string inside the JSON body and needs a second parse. An absent one
  // stays undefined, since JSON.parse would throw on it.
  return { ...body, payload: body.payload === undefined ? undefined : JSON.parse(body.payload) };
}

/**
 * Compares the end of the path, so the host and the query do not matter, and the slash keeps a
 * longer name with the same ending from matching. Asking for POST leaves out a preflight request
 * to the same address.
 */
const isOperation = (name: string) => (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname.endsWith(`/${name}`);

const pageTitle = (page: Page) => page.getByRole('heading', { level: 1 });

const submitButton = (page: Page) => page.getByRole('button', { name: /^Get started/ });

test('a login without accounts registers as a lead and then sees the thank-you view', async ({
  page,
}) => {
  // The wait starts before sign-in, because the app may send the lookup before the welcome heading
  // has been checked. It is awaited further down.
  const lookup = page.waitForRequest(isOperation('getMarketoLead'));
  // The worker index and the time keep parallel and repeated runs apart, so a lead registered by
  // one run does not turn up in another.
  await signIn(page, `onboard-${test.info().workerIndex}-${Date.now()};profile=no-accounts`);

  await expect(
    page.getByRole('heading', { name: 'Login not associated with an Velmora Shipping account' }),
  ).toBeVisible();
  await expect(pageTitle(page)).toHaveText('Welcome');
  await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible();
  expect(gatewayBody(await lookup).uri).toBe(
    '/rest/v1/leads.json?filterType=email&filterValues=dana.shipper%40velmora-shipping.example',
  );

  await page.getByRole('button', { name: 'Get started' }).click();
  await expect(page.getByText('Start your shipping journey')).toBeVisible();
  await expect(pageTitle(page)).toHaveText('Get started');

  await page.getByLabel('First name*').fill('Ana');
  await page.getByLabel('Last name*').fill('Ortiz');
  await page.getByLabel('Company name*').fill('   ');
  await page.getByLabel('Phone number*').fill('0123456789');
  await page.getByLabel('Primary pickup location zip code*').fill('02110');
  await page.getByRole('combobox', { name: 'Average number of shipments per day*' }).click();
  await page.getByRole('option', { name: '+1000' }).click();
  await page.getByRole('radio', { name: 'No' }).check();
  // Blanks alone do not answer a field.
  await expect(submitButton(page)).toBeDisabled();
  await page.getByLabel('Company name*').fill('Ortiz Freight');
  await expect(submitButton(page)).toBeEnabled();
  // The browser ignores the pattern of a number input; the form does not.
  await page.getByLabel('Phone number*').fill('12.5');
  await expect(submitButton(page)).toBeDisabled();
  await page.getByLabel('Phone number*').fill('0123456789');
  await expect(submitButton(page)).toBeEnabled();

  const submission = page.waitForRequest(isOperation('submitMarketoForm'));
  await submitButton(page).click();
  const { uri, payload } = gatewayBody(await submission);
  expect(uri).toBe('/rest/v1/leads/submitForm.json');
  expect(payload.formId).toBe(33);
  // Comparing entries rather than objects checks the order of the fields too. Phone and zip code
  // must stay strings, or 0123456789 and 02110 would lose their leading zeros, and the answer "No"
  // arrives as false.
  expect(Object.entries(payload.input[0].leadFormFields)).toEqual([
    ['email', CONTACT_EMAIL],
    ['firstName', 'Ana'],
    ['lastName', 'Ortiz'],
    ['company', 'Ortiz Freight'],
    ['phone', '0123456789'],
    ['Warehouse_Post_Code_District__c_contact', '02110'],
    ['ADV_Shipper_Total__c', '+1000'],
    ['sell_on_velm', false],
    ['Reftag_Source_URL__c', 'kelto_us_acq_webst__Shipper_Mobile_App_get-started'],
  ]);

  await expect(page.getByRole('heading', { name: 'Thank you' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'vehicle illustration' })).toBeVisible();
  // The level 1 title stays as it was on the form; only the view below it has changed.
  await expect(pageTitle(page)).toHaveText('Get started');
});

test('a login already registered as a lead sees the thank-you view, not the form', async ({
  page,
}) => {
  await signIn(page, `lead-${test.info().workerIndex}-${Date.now()};profile=lead`);
  await expect(page.getByRole('heading', { name: 'Thank you' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Get started' })).toHaveCount(0);
});

test('a login the gateway reports as not a customer sees the onboarding', async ({ page }) => {
  // A 403 with this code leads to the onboarding, not to an error page.
  await signIn(
    page,
    `stranger-${test.info().workerIndex}-${Date.now()};http=getAccountsForUser:403:NOT_KELTO_CUSTOMER`,
  );
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
  await expect(page.getByText('Already shipping with us?')).toBeVisible();
});

test('a failed lead lookup shows the page error with reload and sign-out', async ({ page }) => {
  await signIn(
    page,
    `broken-${test.info().workerIndex}-${Date.now()};profile=no-accounts;http=getMarketoLead:500`,
  );
  await expect(page.getByText('Something went wrong')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();
  // More than one sign-out button may match, and a strict locator would fail on that.
  await expect(page.getByRole('button', { name: 'Sign out' }).first()).toBeVisible();
});

test("a long sign-out label in the top bar stays clear of the page's title", async ({ page }) => {
  const token = `onboard-fr-${test.info().workerIndex}-${Date.now()};profile=no-accounts;locale=fr-FR`;
  // The page reloaded into French keeps the tab's sign-in.
  await signIn(page, token);
  const signOut = page.getByRole('button', { name: 'Se déconnecter' });
  await expect(signOut).toBeVisible();
  await expect(pageTitle(page)).toHaveText('Bienvenue');

  const title = await pageTitle(page).boundingBox();
  const action = await signOut.boundingBox();
  // The title's right edge is its x plus its width: a title at 120 that is 150 wide ends at 270,
  // so the button must start at 270 or further right.
  expect(title!.x + title!.width).toBeLessThanOrEqual(action!.x);
});
