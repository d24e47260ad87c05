/*
 * Drives the profile tab, its language page and signing out in a real browser. A test builds a
 * scenario token, hands it to the profile opener, then taps rows and compares the address, the
 * texts and the choice that is checked. Two of the language tests also count document loads, which
 * tells a reload from a mere change of address; their listener has to be attached before sign-in
 * so that the first load is counted.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { answerTokenDialog, openSignedIn, scenarioToken, screenshot, tabButtons } from './app';
import { expectSeen } from './accountVisibility';

// The web sign-in starts at "/", so pages are reached from the Profile tab or by an in-app address.
async function openProfile(page: Page, token: string) {
  await openSignedIn(page, token);
  // The label is matched in English, so the session has to start in English; the French test
  // switches only after this helper has run.
  await tabButtons(page).filter({ hasText: 'Profile' }).click();
  await expect(page).toHaveURL(/\/profile$/);
}

/** Goes to an address inside the running app, as a link of the app would. */
async function goInApp(page: Page, path: string) {
  await page.evaluate((to) => {
    // pushState changes the address without firing popstate, so the event is sent by hand for the
    // router to take notice. A page.goto would load the document anew instead.
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/**
 * A string filter matches part of the text in any case and includes rows of hidden pages, so a
 * label must fit a single row before it can be clicked.
 */
const row = (page: Page, label: string) =>
  page.locator('[data-navigation-row]').filter({ hasText: label });

for (const width of [390, 1024]) {
  test(`shows the user and a row per switched-on feature at ${width} px`, async ({ page }) => {
    await page.setViewportSize({ width, height: 844 });
    // With this directive the list below has no notification row; the French test passes none and
    // gets four rows.
    await openProfile(page, scenarioToken('profile', 'flag=NOTIFICATION_SETTINGS_1007300:C'));
    await expectSeen(page.getByText('Dana Shipper'));
    await expectSeen(page.getByText('dana.shipper@velmora-shipping.example'));
    // minTarget is compared with the height alone, so a narrow but tall element would pass.
    await expectSeen(page.getByRole('button', { name: 'Sign out' }), { minTarget: 44 });
    // Given an array, toHaveText checks number and order too: an extra or moved row fails.
    await expect(page.locator('[data-navigation-row]')).toHaveText([
      'Pickup location details',
      'Feedback',
      'Language',
    ]);
    for (const label of ['Pickup location details', 'Feedback', 'Language']) {
      await expectSeen(row(page, label).locator('a'), { minTarget: 44 });
    }
    await expectSeen(page.getByText('App version: 1.0.0'));
    await expectSeen(page.getByText('Conditions of Use'));
    const privacy = page.getByRole('link', { name: 'Privacy Note' });
    await expectSeen(privacy);
    await expect(privacy).toHaveAttribute('target', '_blank');
    await expect(privacy).toHaveAttribute('rel', 'noopener noreferrer');
    await screenshot(page, `profile-${width}`);
  });
}

test('switches the app to French: the shell reloads once and the tabs and profile read French', async ({
  page,
}) => {
  let documentLoads = 0;
  // Attached before the app is opened, since that navigation fires the first load event.
  page.on('load', () => (documentLoads += 1));
  const token = scenarioToken('profile-language');
  await openProfile(page, token);
  await row(page, 'Language').click();
  await expect(page).toHaveURL(/\/profile\/language-settings$/);
  const french = page.locator('[data-locale="fr-FR"]');
  await expectSeen(french, { minTarget: 44 });
  // The option holds two names read as one string: the language's name in the current language,
  // then in its own. After the switch English reads "AnglaisEnglish" in the same way.
  await expect(french).toHaveText('FrenchFrançais');
  await french.click();

  // Strings must match a tab's whole text, while the pattern lets other text stand before
  // "Assistance". The assertion retries, which carries the test across the reload.
  await expect(tabButtons(page)).toHaveText(["Aujourd'hui", 'Planning', /Assistance$/, 'Profil']);
  // The reload keeps the page it was on.
  await expect(page).toHaveURL(/\/profile\/language-settings$/);
  await tabButtons(page).filter({ hasText: "Aujourd'hui" }).click();
  await expectSeen(page.getByRole('heading', { name: 'Enlèvements du jour' }));
  // The Profile tab keeps its own history: the top bar leads back from the language page.
  await tabButtons(page).filter({ hasText: 'Profil' }).click();
  await expect(page).toHaveURL(/\/profile\/language-settings$/);
  await page.getByRole('link', { name: 'Retour', exact: true }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await expectSeen(page.getByRole('button', { name: 'Se déconnecter' }));
  await expect(page.locator('[data-navigation-row]')).toHaveText([
    'Paramètres de notification',
    'Détails du lieu de collecte',
    'Commentaires',
    'Langue',
  ]);
  await expectSeen(page.getByText("Version de l'application : 1.0.0"));
  await screenshot(page, 'profile-fr');
  await row(page, 'Langue').click();
  await expect(page.locator('[data-locale="fr-FR"] input')).toBeChecked();
  await expect(page.locator('[data-locale="en-US"]')).toHaveText('AnglaisEnglish');
  await expectSeen(page.getByRole('heading', { name: 'Langue', exact: true }));
  await screenshot(page, 'language-fr');
  // Opening the app gives 1 and the language switch 1 more; 3 would mean a second reload.
  expect(documentLoads).toBe(2);
});

test('choosing the language already in use changes nothing', async ({ page }) => {
  let documentLoads = 0;
  page.on('load', () => (documentLoads += 1));
  await openProfile(page, scenarioToken('language-same'));
  await row(page, 'Language').click();
  await page.locator('[data-locale="en-US"]').click();
  // A reload that does not happen cannot be awaited. Read at once, the count would still be 1 even
  // if a reload were about to follow.
  await page.waitForTimeout(500);
  await expect(page.getByRole('heading', { name: 'Language', exact: true })).toBeVisible();
  expect(documentLoads).toBe(1);
});

test('a failed language switch shows its toast and keeps the page', async ({ page }) => {
  await openProfile(page, scenarioToken('language-fails', 'http=upsertUserPreferences:500'));
  await row(page, 'Language').click();
  await page.locator('[data-locale="it-IT"]').click();
  // Every page kept in the tab's stack has its own toast host; the one of the shown page counts.
  await expectSeen(
    page.getByText('Failed to set language. Please try again.').filter({ visible: true }),
  );
  // The tapped Italian option must not stay chosen after the failure.
  await expect(page.locator('[data-locale="en-US"] input')).toBeChecked();
  await screenshot(page, 'language-switch-failed');
  // Its close control is a finger's target, and closes it.
  const toast = page.locator('[data-toast]').filter({ visible: true });
  const close = toast.getByRole('button', { name: 'Close' });
  const box = await close.boundingBox();
  // A missing box counts as 0 and fails here rather than throwing. The smaller side decides: 60 by
  // 30 gives 30, below 44.
  expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(44);
  await close.click();
  await expect(toast).toHaveCount(0);
});

test('the language page leads to the profile while its flag is off', async ({ page }) => {
  await openProfile(
    page,
    scenarioToken('language-off', 'flag=KELTO_MOBILE_APP_LOCALIZATION_1094268:C'),
  );
  await expect(row(page, 'Feedback')).toBeVisible();
  await expect(row(page, 'Language')).toHaveCount(0);
  // With the row gone, the address is the way left to reach the page, so this tests the page's own
  // check of the flag.
  await goInApp(page, '/profile/language-settings');
  await expect(page).toHaveURL(/\/profile$/);
  await expect(page.locator('[data-locale]')).toHaveCount(0);
  // The language page replaced its own history entry, so back leaves the profile's.
  await page.goBack();
  await expect(page).not.toHaveURL(/language-settings/);
});

test('signs out from the profile and asks for a token again', async ({ page }) => {
  await openProfile(page, scenarioToken('profile-sign-out'));
  await page.getByRole('button', { name: 'Sign out' }).click();
  // No new navigation comes first: signing out has to bring up the dialog by itself. The second
  // token has another name, hence a session of its own.
  await answerTokenDialog(page, scenarioToken('profile-second'));
  await expect(tabButtons(page).first()).toBeVisible();
  await screenshot(page, 'profile-signed-out');
});
