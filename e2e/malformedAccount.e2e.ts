/*
 * Feeds the account pages answers of the wrong shape, or withholds their script, and checks that
 * the user ends on something readable: empty lines, an error page with a reload, or the
 * failed-to-load texts. The scenario token names the operation, the bad shape and, after the @,
 * how many answers are spoiled, so a reload made once those are used up gets sound data. Tests
 * that collect uncaught page errors assert at their end that there were none.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openSignedIn, scenarioToken, screenshot, tabButtons } from './app';
import { expectSeen } from './accountVisibility';

// Every attempt of a query, its retries included, gets the bad answer; a reload then gets good ones.
const ATTEMPTS = 4;
/**
 * Text that would show an internal value or a raw answer on screen. The last two alternatives
 * catch JSON drawn as text: {"first":"Dana"} matches both. It is tested against the body's
 * innerText, which leaves out elements that are not displayed.
 */
const RAW_TEXT = /TypeError|undefined|NaN|\[object Object\]|Bad gateway|"first"|\{"/;

/** Opens the Profile tab at a phone's width, failing on any uncaught page error. */
async function openProfile(page: Page, token: string): Promise<string[]> {
  // The caller gets this same array, and the listener keeps pushing to it after the return, across
  // reloads too. Assert on it at the end of a test, not right after opening.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setViewportSize({ width: 390, height: 844 });
  await openSignedIn(page, token);
  await expect(page).toHaveURL(/\/today$/);
  await tabButtons(page).filter({ hasText: 'Profile' }).click();
  await expect(page).toHaveURL(/\/profile$/);
  return errors;
}

const shown = (page: Page, selector: string) => page.locator(selector).filter({ visible: true });

test('a contact of the wrong shape leaves the name and e-mail lines empty, and a reload fills them', async ({
  page,
}) => {
  // The shell's start-up and the profile each read the contact once.
  const errors = await openProfile(
    page,
    scenarioToken('bad-contact', 'payload=getContactInfo:contact-record-name@2'),
  );
  // Seeing the button first proves that the profile has been drawn. Without that, the check that
  // no placeholder is left could pass on a page still to come.
  const signOut = page.getByRole('button', { name: 'Sign out' }).filter({ visible: true });
  await expectSeen(signOut, { minTarget: 44 });
  await expect(shown(page, '[data-contact-placeholder]')).toHaveCount(0);
  // An empty line has no height, so it is found in the page rather than on screen.
  await expect(page.locator('[data-contact-name]')).toHaveText('');
  await expect(page.locator('[data-contact-email]')).toHaveText('');
  await expectSeen(page.getByText('Privacy Note').filter({ visible: true }));
  expect(await page.locator('body').innerText()).not.toMatch(RAW_TEXT);
  await screenshot(page, 'malformed-contact-390');

  // The tabs still switch.
  await tabButtons(page).filter({ hasText: 'Support' }).click();
  await expect(page).toHaveURL(/\/support$/);
  await tabButtons(page).filter({ hasText: 'Profile' }).click();
  await expect(page).toHaveURL(/\/profile$/);

  // The shell's read and the profile's read have used up the two bad answers, so this load gets
  // the real contact and the lines must fill.
  await page.reload();
  await expectSeen(page.getByText('Dana Shipper').filter({ visible: true }));
  await expectSeen(
    page.getByText('dana.shipper@velmora-shipping.example').filter({ visible: true }),
  );
  expect(errors).toEqual([]);
});

test('a contact answered as markup ends in the error page, whose reload brings the app back', async ({
  page,
}) => {
  // The steps of openProfile are not reused here: it goes on to tap the Profile tab, while this
  // start-up ends in the error page. The tab is reached only after the reload.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setViewportSize({ width: 390, height: 844 });
  await openSignedIn(
    page,
    scenarioToken('html-contact', `payload=getContactInfo:html@${ATTEMPTS}`),
  );
  const reload = page.getByRole('button', { name: 'Reload' }).filter({ visible: true });
  // The page gives up only after its retries, so this wait is far longer than the ones for parts
  // already drawn.
  await expect(reload).toBeVisible({ timeout: 30_000 });
  await expectSeen(reload, { minTarget: 44 });
  await expectSeen(page.getByText('Something went wrong').filter({ visible: true }));
  expect(await page.locator('body').innerText()).not.toMatch(RAW_TEXT);
  // The name exists on window only if a script has set it, so false shows that no script from the
  // markup answer did.
  expect(await page.evaluate(() => '__gatewayScriptRan' in window)).toBe(false);
  await screenshot(page, 'malformed-contact-html-390');

  await reload.click();
  await expect(tabButtons(page).filter({ hasText: 'Profile' })).toBeVisible({ timeout: 30_000 });
  await tabButtons(page).filter({ hasText: 'Profile' }).click();
  await expectSeen(page.getByText('Dana Shipper').filter({ visible: true }));
  expect(errors).toEqual([]);
});

test('notification settings answered in the wrong shape show the error page, whose reload shows the switches', async ({
  page,
}) => {
  // Two waits below may take up to 30 s each, and both have to fit within the limit of the whole
  // test.
  test.setTimeout(90_000);
  const errors = await openProfile(
    page,
    scenarioToken(
      'bad-subscriptions',
      `payload=getSubscriptionsBySubscriber:subscriptions-number@${ATTEMPTS}`,
    ),
  );
  await page
    .locator('[data-navigation-row]')
    .filter({ hasText: 'Notification settings' })
    .filter({ visible: true })
    .click();
  await expect(page).toHaveURL(/\/profile\/notification-settings$/);
  const message = page
    .getByText('This page could not be loaded. Check your network connection and try again.')
    .filter({ visible: true });
  await expect(message).toBeVisible({ timeout: 30_000 });
  await expectSeen(message);
  const reload = page.getByRole('button', { name: 'Reload page' }).filter({ visible: true });
  await expectSeen(reload, { minTarget: 44 });
  expect(await page.locator('body').innerText()).not.toMatch(RAW_TEXT);
  await screenshot(page, 'malformed-subscriptions-390');

  await reload.click();
  const updates = page.getByRole('switch', { name: 'Early or late arrivals' });
  await expect(updates).toBeVisible({ timeout: 30_000 });
  await expectSeen(updates);
  // The switches are awaited first, so this confirms that they replaced the error instead of
  // standing beside it.
  await expect(message).toHaveCount(0);
  expect(errors).toEqual([]);
});

test.describe('a module that cannot be loaded', () => {
  // A service worker would serve the module's script past the page's routes.
  test.use({ serviceWorkers: 'block' });

  const cases = [
    {
      width: 390,
      locale: 'en-US',
      code: 'Failed to load',
      message: 'This page could not be loaded. Check your network connection and try again.',
      otherTab: 'Schedule',
    },
    {
      width: 1024,
      locale: 'fr-FR',
      code: 'Échec du chargement',
      message: 'Impossible de charger cette page. Vérifiez votre connexion réseau et réessayez.',
      otherTab: 'Planning',
    },
  ];
  for (const { width, locale, code, message, otherTab } of cases) {
    test(`an account module whose script fails shows the failed-to-load texts at ${width} px in ${locale}`, async ({
      page,
    }) => {
      // Set before sign-in, so that the first request for the script already fails. The pattern
      // allows any suffix after the dash, as in /assets/accountModule-ab12.js, but no further
      // slash. The route stays in place for the whole test, so a repeated import fails too.
      await page.route(/\/assets\/accountModule-[^/]*\.js$/, (route) => route.abort());
      await page.setViewportSize({ width, height: 844 });
      await openSignedIn(page, scenarioToken('account-unloadable', `locale=${locale}`), '/profile');
      const shownMessage = page.getByText(message).filter({ visible: true });
      await expect(shownMessage).toBeVisible({ timeout: 30_000 });
      await expectSeen(shownMessage);
      await expectSeen(page.getByText(code).filter({ visible: true }));
      // A failed import has raw wording of its own, such as the browser's "dynamically imported
      // module" message, so this list differs from RAW_TEXT.
      expect(await page.locator('body').innerText()).not.toMatch(
        /ModuleLoadingFailed|loadModule|dynamically imported|TypeError|Error:/,
      );
      await screenshot(page, `account-module-unloadable-${width}-${locale}`);
      // The other tabs still work.
      await tabButtons(page).filter({ hasText: otherTab }).click();
      // The tab's name depends on the language but its path does not, so one pattern serves both
      // cases.
      await expect(page).toHaveURL(/\/schedule$/);
    });
  }
});
