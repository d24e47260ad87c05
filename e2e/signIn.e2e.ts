/*
 * Drives the token dialog in a browser and checks how its answer reaches the gateway. One test
 * answers it through openSignedIn, one measures its controls, one cancels and signs in on the
 * second try, and one holds back the app's script to show that the dialog works without it. Where
 * gateway calls matter, the recorder is attached before the first navigation and its array fills
 * while the page runs, so the header checks read it after a tab button has shown.
 */
import { expect, test } from '@playwright/test';
import {
  TOKEN_HEADER,
  answerTokenDialog,
  expectSeen,
  openSignedIn,
  recordGatewayCalls,
  scenarioToken,
  screenshot,
  tabButtons,
} from './app';

test('signs in through the token dialog and sends the token with every gateway call', async ({
  page,
}) => {
  // Recording starts before openSignedIn because the start-up's calls go out during it, and a
  // later listener would miss them.
  const calls = recordGatewayCalls(page);
  const token = scenarioToken('sign-in');
  await openSignedIn(page, token);
  await expect(tabButtons(page).first()).toBeVisible();

  // Keeps the last path segment as the operation's name: an address ending in
  // /getAccountsForUser?x=1 gives getAccountsForUser, since pathname leaves the query out.
  const operations = calls.map((call) => new URL(call.url()).pathname.split('/').pop());
  expect(operations).toEqual(
    expect.arrayContaining(['getAccountsForUser', 'appVersionStatus', 'trialbeds']),
  );
  for (const call of calls) {
    expect(call.method()).toBe('POST');
    // Playwright gives header names in lower case, so TOKEN_HEADER and the key below must be lower
    // case to find anything.
    expect(call.headers()[TOKEN_HEADER]).toBe(token);
    expect(call.headers()['x-velm-kelto-mobile-app-platform']).toBe('web');
  }
  await screenshot(page, 'sign-in');
});

test('the token dialog is built from the kit: a field and two buttons a finger can hit', async ({
  page,
}) => {
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: 'Enter auth token?' });
  const field = dialog.getByLabel('Enter auth token?');
  await expectSeen(field);
  // The field's box is what a finger hits; the entry sits in its middle.
  const fieldBox = await field.locator('xpath=../../..').boundingBox();
  expect(fieldBox?.height).toBeGreaterThanOrEqual(44);
  for (const name of ['OK', 'Cancel']) {
    const button = dialog.getByRole('button', { name });
    await expectSeen(button);
    const box = await button.boundingBox();
    expect(box?.height).toBeGreaterThanOrEqual(44);
    expect(box?.width).toBeGreaterThanOrEqual(44);
    expect(
      await button.evaluate((element) => parseFloat(getComputedStyle(element).fontSize)),
    ).toBeGreaterThanOrEqual(14);
  }
  await screenshot(page, 'token-dialog');
});

test('a cancelled sign-in says so and offers a new sign-in', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  await expectSeen(page.getByText('You are not signed in'));
  await expectSeen(page.getByText('Sign in to see your pickups and support cases.'));
  // Both absences are checked after the cancelled message is seen; on a page still loading they
  // would pass without proving anything.
  await expect(page.getByText('UnknownError')).toHaveCount(0);
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  await screenshot(page, 'sign-in-cancelled');

  await page.getByRole('button', { name: 'Sign in' }).click();
  await answerTokenDialog(page, scenarioToken('second-try'));
  await expect(tabButtons(page).first()).toBeVisible();
});

test('the token dialog shows before the app has loaded, and the token typed then signs in', async ({
  page,
}) => {
  const calls = recordGatewayCalls(page);
  let releaseApp = () => {};
  // The executor runs at once, so releaseApp is the real resolve before the route below can be
  // hit.
  const appHeld = new Promise<void>((resolve) => (releaseApp = resolve));
  let appAsked = false;
  await page.route(/\/assets\/startApp-[\w-]+\.js$/, async (route) => {
    appAsked = true;
    // The script's request hangs here until releaseApp is called, which keeps the app from
    // starting while the page itself is usable.
    await appHeld;
    await route.continue();
  });
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: 'Enter auth token?' });
  const field = dialog.getByLabel('Enter auth token?');
  await expectSeen(field);
  await expect(field).toBeFocused();
  expect(appAsked).toBe(true);
  await expect(tabButtons(page)).toHaveCount(0);
  // Returns plain values, a box and four computed styles, so that two pages can be compared with
  // toEqual.
  const looks = (locator: typeof dialog) =>
    Promise.all([
      locator.boundingBox(),
      locator.getByRole('button', { name: 'OK' }).evaluate((element) => {
        const style = getComputedStyle(element);
        return [style.fontFamily, style.fontSize, style.color, style.backgroundColor];
      }),
    ]);
  const early = await looks(dialog);
  await screenshot(page, 'token-dialog-before-app');

  const token = scenarioToken('early-sign-in');
  await field.fill(token);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  // The dialog has been answered, but with the app held nothing may have called the gateway yet.
  expect(calls).toEqual([]);

  releaseApp();
  await expect(tabButtons(page).first()).toBeVisible();
  // The app asks nobody again: the answer given before it loaded is its sign-in.
  await expect(dialog).toHaveCount(0);
  expect(calls.length).toBeGreaterThan(0);
  for (const call of calls) expect(call.headers()[TOKEN_HEADER]).toBe(token);

  // The dialog drawn before the app's styles looks as it does once they are in.
  const later = await page.context().newPage();
  // The route that held the script belongs to the first page, so this one loads the app
  // unhindered. Waiting for ion-app ensures the measurement is taken with the app in place.
  await later.goto('/');
  await expect(later.locator('ion-app')).toBeAttached();
  const laterDialog = later.getByRole('dialog', { name: 'Enter auth token?' });
  await expectSeen(laterDialog.getByLabel('Enter auth token?'));
  expect(await looks(laterDialog)).toEqual(early);
});
