/*
 * Follows a support request from the Support menu through the get-help form to the case it
 * creates. The flag's variant in the scenario token decides the confirmation, T1 for a sheet and C
 * for a toast, and the case number read from it must turn up again on the case's page.
 * fileOtherRequest files a short request for two of the tests, while the one about a window fills
 * in the form itself. The remaining checks cover target sizes, the time lists and the French
 * wording.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { expectSeen, openSignedIn, scenarioToken, screenshot, shownTitle } from './app';
import { smallTargets } from './a11y';
import { CASE_CREATED_SHEET_FLAG, SUPPORT_BADGE_FLAG, expectTappable } from './supportApp';

/**
 * Strings must match the whole text; a regular expression brings its own anchors, so exact is left
 * off for it.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
/**
 * Matches by prefix because the badge's count can follow the label, as in 'Track support cases 2'.
 * The name goes into the expression unescaped, so characters such as ? or ( would change its
 * meaning.
 */
const menuEntry = (page: Page, name: string) =>
  page.getByRole('link', { name: new RegExp(`^${name}`) }).filter({ visible: true });

test('the Support tab opens on its menu, the case log entry with its badge', async ({ page }) => {
  await openSignedIn(
    page,
    scenarioToken('support-menu', `flag=${SUPPORT_BADGE_FLAG}:T1`),
    '/support',
  );
  await expectSeen(shownTitle(page, 'Support'));
  await expectSeen(visible(page, 'Contact support'));
  const entries = page.getByRole('link').filter({ visible: true });
  // The array form also fixes the number and order of the links, so an additional entry in the
  // menu fails here.
  await expect(entries).toHaveText([
    'Get help with a pickup',
    'Request an additional truck today',
    /^Track support cases\s*2/,
  ]);
  for (const name of [
    'Get help with a pickup',
    'Request an additional truck today',
    'Track support cases',
  ]) {
    await expectTappable(menuEntry(page, name));
  }
  await expectSeen(menuEntry(page, 'Track support cases').getByText('2', { exact: true }).first());
  await expect.poll(() => smallTargets(page)).toEqual([]);
  await screenshot(page, 'support-menu');

  await menuEntry(page, 'Request an additional truck today').click();
  await expect(page).toHaveURL(/\/support\/additional-truck$/);
  // Waits for the menu to leave, because its entry has the same text as the page checked next and
  // the lookup would find both.
  await expect(menuEntry(page, 'Get help with a pickup')).toHaveCount(0);
  await expectSeen(visible(page, 'Request an additional truck today'));
  const truckSubmit = page.getByRole('button', { name: 'Submit' }).filter({ visible: true });
  await truckSubmit.scrollIntoViewIfNeeded();
  await expectTappable(truckSubmit);
  await expect.poll(() => smallTargets(page)).toEqual([]);
});

test('a get-help request about a window shows the new case in its sheet, which opens it', async ({
  page,
}) => {
  await openSignedIn(
    page,
    scenarioToken('support-get-help', `flag=${CASE_CREATED_SHEET_FLAG}:T1`),
    '/support',
  );
  await menuEntry(page, 'Get help with a pickup').click();
  await expect(page).toHaveURL(/\/support\/get-help$/);
  // The form repeats the text of the menu entry just clicked, so the menu must be gone before the
  // text is looked up.
  await expect(menuEntry(page, 'Get help with a pickup')).toHaveCount(0);
  await expectSeen(visible(page, 'Get help with a pickup'));
  const location = page
    .getByRole('combobox', { name: 'Choose a pickup location' })
    .filter({ visible: true });
  await expect(location).toContainText('Harbor Goods Oakland');
  const slot = page
    .getByRole('combobox', { name: 'Choose a pickup slot' })
    .filter({ visible: true });
  await expectSeen(slot);
  await expect(slot).not.toContainText('No upcoming slots available');

  await page
    .getByRole('combobox', { name: 'Tell us about your request*' })
    .filter({ visible: true })
    .click();
  await page.getByRole('option', { name: 'Driver is late' }).click();
  await page.getByLabel('How many pallets?*').filter({ visible: true }).fill('4');
  const pickupBy = page.getByLabel('Latest possible truck arrival time*').filter({ visible: true });
  // On a loaded machine the first keys can reach the field before it takes them; type until it holds a time.
  await expect(async () => {
    // Cleared on each try, so that keys which did get through do not mix with the next attempt.
    // The one-second limit below lets several tries fit into the 15 s.
    await pickupBy.fill('');
    await pickupBy.pressSequentially('0230pm');
    await expect(pickupBy).not.toHaveValue('', { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  // Sends the digits key by key, as a person types, where fill would set the value in one go.
  await page.getByLabel('Phone number*').filter({ visible: true }).pressSequentially('5550102000');
  await expectSeen(
    visible(page, 'We will only call this number if we need more information to resolve the case.'),
  );
  const submit = page.getByRole('button', { name: 'Submit' }).filter({ visible: true });
  await submit.scrollIntoViewIfNeeded();
  await expectTappable(submit);
  await expect.poll(() => smallTargets(page)).toEqual([]);
  await screenshot(page, 'support-get-help-filled');
  await submit.click();

  const title = visible(page, /^Support case #\d+ created$/);
  await expectSeen(title);
  // The sheet is a dialog named by its title.
  await expect(page.getByRole('dialog', { name: /^Support case #\d+ created$/ })).toBeVisible();
  // Takes the digits after the hash: 'Support case #7100001 created' gives 7100001. Without a
  // match the value is undefined, Number turns it into NaN and the next check fails.
  const caseId = (await title.textContent())?.match(/#(\d+)/)?.[1];
  expect(Number(caseId)).toBeGreaterThan(7_100_000);
  await expectSeen(visible(page, 'Most cases receive a response within 30 minutes.'));
  await expectTappable(page.getByRole('button', { name: 'Done' }).filter({ visible: true }));
  const track = page
    .getByRole('button', { name: 'Track this support case' })
    .filter({ visible: true });
  await expectTappable(track);
  await expect.poll(() => smallTargets(page)).toEqual([]);
  // The form has already been left while the sheet is open, so the sheet lies over the Support
  // menu.
  await expect(page).toHaveURL(/\/support$/);
  await screenshot(page, 'support-case-created-sheet');

  await track.click();
  // Ties the page that opens to the number read from the sheet, not just to some case.
  await expect(page).toHaveURL(new RegExp(`/support/case-log/${caseId}$`));
  await expect(title).toHaveCount(0);
  await expectSeen(visible(page, `Case ID: ${caseId}`));
  await expectSeen(visible(page, 'Scheduled: Where is My Pickup?'));
  await expectSeen(visible(page, 'Work In Progress'));
  await screenshot(page, 'support-new-case');
});

test('the get-help form reads in French on a wide screen', async ({ page }) => {
  await page.setViewportSize({ width: 1024, height: 768 });
  await openSignedIn(
    page,
    scenarioToken('support-get-help-fr', 'locale=fr-FR'),
    '/support/get-help',
  );
  await expectSeen(visible(page, "Obtenir de l'aide pour un enlèvement"));
  await expectSeen(visible(page, 'Vos coordonnées'));
  // The contact group's note is the shared group's own small print.
  await expect(
    visible(page, 'La plupart des demandes sont résolues en moins de 30 minutes'),
  ).toBeVisible();
  const cancel = page.getByRole('button', { name: 'Annuler' }).filter({ visible: true });
  await cancel.scrollIntoViewIfNeeded();
  await expectTappable(cancel);
  await expect.poll(() => smallTargets(page)).toEqual([]);
  await screenshot(page, 'support-get-help-fr-wide');
  await page.getByRole('button', { name: 'Annuler' }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/support$/);
  await expectSeen(visible(page, "Contacter l'assistance"));
  await screenshot(page, 'support-menu-fr-wide');
});

/** Files an "Other" request from the get-help form at the sort center the page starts at. */
async function fileOtherRequest(page: Page): Promise<void> {
  // Expects the get-help form to be open and stops at the click on Submit. The caller waits for
  // the sheet or the toast, since which one comes depends on the flag.
  await page
    .getByRole('combobox', { name: 'Tell us about your request*' })
    .filter({ visible: true })
    .click();
  await page.getByRole('option', { name: 'Other' }).click();
  await page
    .getByLabel('Describe the issue in a few words*')
    .filter({ visible: true })
    .fill('The gate code changed.');
  await page.getByLabel('Phone number*').filter({ visible: true }).pressSequentially('5550102000');
  await page.getByRole('button', { name: 'Submit' }).filter({ visible: true }).click();
}

test('a case filed from the get-help form is in the case log opened right after', async ({
  page,
}) => {
  await openSignedIn(page, scenarioToken('support-get-help-log'), '/support/get-help');
  await fileOtherRequest(page);
  // The token names no flag here, so the test relies on the sheet being what shows by default.
  const title = visible(page, /^Support case #\d+ created$/);
  await expectSeen(title);
  const caseId = (await title.textContent())?.match(/#(\d+)/)?.[1];
  await page.getByRole('button', { name: 'Done' }).filter({ visible: true }).click();
  // The sheet must be closed before the menu below it is used.
  await expect(title).toHaveCount(0);

  await menuEntry(page, 'Track support cases').click();
  await expect(page).toHaveURL(/\/support\/case-log$/);
  // Takes the top row as the new case; the order of the list is not trusted, as the case number is
  // compared once the row is open.
  const newest = page
    .getByRole('link')
    .filter({ visible: true })
    .filter({ hasText: 'Last updated:' })
    .first();
  await expectSeen(newest);
  await expect(newest).toContainText('Scheduled: Other Pickup Queries');
  await expect(newest).toContainText('Work In Progress');
  await newest.click();
  await expectSeen(visible(page, `Case ID: ${caseId}`));
});

test('with the sheet off, the toast names the new case and its link is a finger’s target that opens it', async ({
  page,
}) => {
  await openSignedIn(
    page,
    scenarioToken('support-get-help-toast', `flag=${CASE_CREATED_SHEET_FLAG}:C`),
    '/support/get-help',
  );
  await fileOtherRequest(page);
  await expect(page).toHaveURL(/\/support$/);
  // The anchors keep this to the toast's wording: the sheet's title, 'Support case #7100001
  // created', starts differently and has no full stop.
  const created = visible(page, /^Case #\d+ created\.$/);
  // Each page has its own toast area: the one left behind may still show it while it slides away.
  await expect(created).toHaveCount(1);
  await expectSeen(created);
  // textContent throws when a locator matches two elements, so the count of one above has to be
  // reached before the number is read.
  const caseId = (await created.textContent())?.match(/#(\d+)/)?.[1];
  const link = page.getByRole('link', { name: 'View in case log' }).filter({ visible: true });
  await expectTappable(link);
  // expectTappable measures the height alone, and a text link could still be too narrow.
  expect((await link.boundingBox())?.width ?? 0).toBeGreaterThanOrEqual(44);
  await link.click();
  await expect(page).toHaveURL(new RegExp(`/support/case-log/${caseId}$`));
  // The toast lives out its time over the page it opened.
  await expect(created).toHaveCount(0, { timeout: 10_000 });
  await expectSeen(visible(page, `Case ID: ${caseId}`));
});

test("the arrival time's open lists of hours and minutes are a finger's targets at 390 px", async ({
  page,
}) => {
  // No viewport is set in this test, so the width in its title comes from the Playwright
  // configuration.
  await openSignedIn(page, scenarioToken('time-lists'), '/support/get-help');
  await expectSeen(visible(page, 'Get help with a pickup'));
  await page
    .getByRole('combobox', { name: 'Tell us about your request*' })
    .filter({ visible: true })
    .click();
  await page.getByRole('option', { name: 'Driver is late' }).click();
  const pickupBy = page.getByLabel('Latest possible truck arrival time*').filter({ visible: true });
  await pickupBy.scrollIntoViewIfNeeded();
  await pickupBy.click();
  const lists = page.getByRole('listbox').filter({ visible: true });
  await expect(lists.first()).toBeVisible();
  // count() does not wait, hence the visible first list above. More than one list is expected
  // because hours and minutes are picked separately.
  expect(await lists.count()).toBeGreaterThan(1);
  // Measured while the lists are open, so their entries are on the page along with the form's
  // controls.
  await expect.poll(() => smallTargets(page)).toEqual([]);
  await screenshot(page, 'support-time-lists');
});
