/*
 * Takes the account's settings pages through round trips: change or type something, leave, come
 * back and compare what is shown. Tests sign in with a token of their own, so a value stored by
 * one does not reach the next, and move on by rows, links and buttons while the address confirms
 * each arrival. Pages that were left can stay in the document, which is why many locators keep
 * visible matches only. The last test replaces the served terms document and checks what of it
 * reaches the page.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openSignedIn, scenarioToken, screenshot, serveContentDocument, tabButtons } from './app';
import { expectOneSeen, expectSeen, openFeedbackCalendar } from './accountVisibility';

// The web sign-in starts at "/", so the account pages are reached from the Profile tab.
async function openProfile(page: Page, token: string) {
  await openSignedIn(page, token);
  // Sign-in moves on from "/" to the today page by itself. Waiting for that keeps the move from
  // landing after the tap on Profile.
  await expect(page).toHaveURL(/\/today$/);
  await tabButtons(page).filter({ hasText: 'Profile' }).click();
  await expect(page).toHaveURL(/\/profile$/);
}

/**
 * The filters run again at each use, so one locator follows whichever page is shown, and a hidden
 * copy of the row does not make a click ambiguous.
 */
const row = (page: Page, label: string) =>
  page.locator('[data-navigation-row]').filter({ hasText: label }).filter({ visible: true });

for (const width of [390, 1024]) {
  test(`switches a notification and finds it so on the next visit at ${width} px`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    // The width in the name gives both runs separate sessions; otherwise the switch turned off at
    // 390 px could already be off at 1024 px.
    await openProfile(page, scenarioToken(`notifications-${width}`));
    await row(page, 'Notification settings').click();
    await expect(page).toHaveURL(/\/profile\/notification-settings$/);
    const updates = page.getByRole('switch', { name: 'Early or late arrivals' });
    await expectSeen(updates);
    await expect(page.getByRole('switch')).toHaveCount(3);
    await expect(updates).toHaveAttribute('aria-checked', 'true');
    // The switch is drawn smaller than a fingertip; its tap area reaches 44 px.
    const box = (await updates.boundingBox())!;
    // Probes 20 px above and below the centre: with the centre at y = 300, the points 280 and 320
    // must both hit the switch. The box has to be read just before, as both calls use viewport
    // coordinates.
    const reach = await page.evaluate(
      ({ x, y }) =>
        [y - 20, y + 20].map((at) => document.elementFromPoint(x, at)?.getAttribute('role')),
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(reach).toEqual(['switch', 'switch']);
    await updates.click();
    await expect(updates).toHaveAttribute('aria-checked', 'false');
    await screenshot(page, `notifications-${width}`);

    await page.goBack();
    await expect(page).toHaveURL(/\/profile$/);
    await row(page, 'Notification settings').click();
    // Looked up anew with a visibility filter, because the page of the first visit may still be in
    // the document beside this one.
    await expect(
      page.getByRole('switch', { name: 'Early or late arrivals' }).filter({ visible: true }),
    ).toHaveAttribute('aria-checked', 'false');
  });
}

test('adds pickup instructions to a location and sees its notice go', async ({ page }) => {
  await openProfile(page, scenarioToken('pickup-instructions'));
  await row(page, 'Pickup location details').click();
  await expect(page).toHaveURL(/\/profile\/pickup-location-details$/);
  const newark = row(page, 'Newark');
  await expect(newark).toContainText('No pickup instructions');
  // The counterpart: a location that has instructions must not carry the notice, so the text on
  // the Newark row is no fixed label.
  await expect(row(page, 'Harbor Goods Oakland')).not.toContainText('No pickup instructions');
  await newark.click();
  await expect(page).toHaveURL(/\/profile\/pickup-location-details\/S2$/);
  const text = page.getByRole('textbox').filter({ visible: true });
  await expectSeen(text);
  const save = page.getByRole('button', { name: 'Save' }).filter({ visible: true });
  // Save is off while the field is as loaded; filling it in is what enables the button.
  await expect(save).toBeDisabled();
  await text.fill('Gate code 2231, ring at dock 5');
  await expectSeen(save, { minTarget: 44 });
  await save.click();
  // Saving leads back to the list without a further tap, and the toast is looked for there.
  await expect(page).toHaveURL(/\/profile\/pickup-location-details$/);
  // Several pages may hold a copy of the toast, so it is enough that one copy is on screen and
  // uncovered.
  await expectOneSeen(page.getByText('Your pickup location details were updated'));
  await expect(row(page, 'Newark')).not.toContainText('No pickup instructions');
  await screenshot(page, 'pickup-instructions');

  // Opening another location right after the save shows that the form takes that location's own
  // data, not the text just typed.
  await row(page, 'Harbor Goods Oakland').click();
  await expectSeen(page.getByText('(510) 555-0142').filter({ visible: true }));
  await expect(page.getByRole('textbox').filter({ visible: true })).toHaveValue(
    'Use dock door 4 on the north side; ring the bell at the gate.',
  );
});

test("the warehouse sheet's add-instructions link opens the location's page and the sheet goes", async ({
  page,
}) => {
  // Signs in without going to Profile, since the sheet opens from the today page.
  await openSignedIn(page, scenarioToken('instructions-from-sheet'));
  await expect(page).toHaveURL(/\/today$/);
  await page.locator('[data-warehouse-switcher]').filter({ visible: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Switch pickup location' });
  await expectSeen(sheet);
  await sheet.getByRole('link', { name: 'Add instructions' }).click();
  await expect(page).toHaveURL(/\/profile\/pickup-location-details\/S2$/);
  // The address changes beneath the sheet, so its closing needs a check of its own; left open it
  // would cover the text field.
  await expect(sheet).toBeHidden();
  await expectSeen(page.getByRole('textbox').filter({ visible: true }));
});

test('a pickup location left without saving opens again with its stored instructions', async ({
  page,
}) => {
  await openProfile(page, scenarioToken('instructions-left'));
  await row(page, 'Pickup location details').click();
  await row(page, 'Harbor Goods Oakland').click();
  // Used for both visits: the locator is resolved at each assertion, so later it finds the field
  // of the reopened page.
  const text = page.getByRole('textbox').filter({ visible: true });
  const stored = 'Use dock door 4 on the north side; ring the bell at the gate.';
  await expect(text).toHaveValue(stored);
  await text.fill('Not meant to be kept');
  await page.getByRole('button', { name: 'Never mind' }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/profile\/pickup-location-details$/);

  await row(page, 'Harbor Goods Oakland').click();
  await expect(page).toHaveURL(/\/profile\/pickup-location-details\/S1$/);
  // A draft kept from the first visit would show up here, and Save being off confirms that the
  // form counts as unchanged.
  await expect(text).toHaveValue(stored);
  await expect(page.getByRole('button', { name: 'Save' }).filter({ visible: true })).toBeDisabled();
});

test('rates a recent pickup and goes back to the feedback menu with the toast', async ({
  page,
}) => {
  await openProfile(page, scenarioToken('pickup-rating'));
  await row(page, 'Feedback').click();
  await expect(page.locator('[data-navigation-row]').filter({ visible: true })).toHaveText([
    'App feedback',
    'Pickup feedback',
  ]);
  await row(page, 'Pickup feedback').click();
  await expect(page).toHaveURL(/\/profile\/feedback\/pickup$/);
  // The helper may step to the month before. Both returned locators are resolved on use, so they
  // follow the month then shown.
  const { grid, open } = await openFeedbackCalendar(page);
  // Taken from the browser's clock as a UTC date and cut to its first ten characters, the
  // year-month-day form matched against data-day.
  const today = await page.evaluate(() => new Date().toISOString().slice(0, 10));
  await expect(grid.locator(`button[data-day="${today}"]`)).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await open.last().click();
  // The slot is already filled in once a day is picked; the test does not choose one.
  await expect(page.getByRole('combobox', { name: /Choose a pickup slot/ })).toContainText('8:00');
  // nth counts from zero, so this presses the fifth button. The selector takes data-filled with
  // any value, whereas the check on the reopened form counts those set to "true".
  await page.locator('button[data-filled]').filter({ visible: true }).nth(4).click();
  const submit = page.getByRole('button', { name: 'Submit' }).filter({ visible: true });
  await expectSeen(submit, { minTarget: 44 });
  await submit.click();
  await expect(page).toHaveURL(/\/profile\/feedback$/);
  await expectOneSeen(page.getByText('Your feedback was submitted'));
  await screenshot(page, 'pickup-rating');
  // The sent rating is not offered again: the form opens empty.
  await row(page, 'Pickup feedback').click();
  await expect(page).toHaveURL(/\/profile\/feedback\/pickup$/);
  await expect(page.locator('button[data-filled="true"]').filter({ visible: true })).toHaveCount(0);
  await expect(submit).toBeDisabled();
  await page.getByRole('button', { name: 'Cancel' }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/profile\/feedback$/);

  await row(page, 'App feedback').click();
  await expect(page).toHaveURL(/\/profile\/feedback\/app$/);
  await page.getByRole('button', { name: 'Cancel' }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/profile\/feedback$/);
});

/**
 * Ordinary markup that has to survive, a heading and a link, is mixed with pieces that must have
 * no effect. The script, the image handler and the script link write to the same window field, so
 * one reading covers all three.
 */
const HOSTILE_TERMS = [
  '<h2 class="kelto-hs-header-contents">Conditions of use</h2>',
  '<p>Read <a href="https://www.velmora.example/help">the help pages</a>.</p>',
  '<script>window.__hostile = "script"</script>',
  '<img src="x" onerror="window.__hostile = \'handler\'">',
  '<style>ion-app { display: none !important }</style>',
  '<div id="root" style="position:fixed;inset:0;z-index:99999;background:#fff">Sign in again</div>',
  '<form action="https://evil.example"><input type="password" placeholder="Password"></form>',
  '<a href="javascript:window.__hostile=\'link\'">Script link</a>',
].join('');

test('shows the conditions of use and nothing of a hostile document', async ({ page }) => {
  // The route has to be in place before the app asks for the document, so it is set up ahead of
  // sign-in.
  await serveContentDocument(page, HOSTILE_TERMS);
  await openProfile(page, scenarioToken('terms'));
  await page.getByText('Conditions of Use').click();
  await expect(page).toHaveURL(/\/profile\/conditions-of-use$/);
  // Level 2 picks the document's own heading; the top bar shows the same words at level 1, checked
  // near the end.
  const heading = page
    .getByRole('heading', { name: 'Conditions of use', level: 2 })
    .filter({ visible: true });
  await expectSeen(heading);
  await expect(heading).toHaveCSS('font-size', '22px');
  await expect(page.getByRole('link', { name: 'the help pages' })).toHaveCSS(
    'color',
    'rgb(0, 104, 141)',
  );
  await expect(page.getByRole('link', { name: 'the help pages' })).toHaveAttribute(
    'target',
    '_blank',
  );
  await expect(page.locator('input[type="password"]')).toHaveCount(0);
  // The served document brings an element with this id as well, so a second match would mean it
  // came through with its id.
  await expect(page.locator('#root')).toHaveCount(1);
  // Found by its text, because an anchor without an address no longer has the link role. The click
  // is what would run the script address.
  await page.getByText('Script link').click();
  expect(await page.evaluate(() => (window as { __hostile?: string }).__hostile)).toBeUndefined();
  // The overlay's words stay in the text; the top bar and the tabs are what covers the screen's edges.
  await expectSeen(page.getByText('Sign in again'));
  // Being visible and uncovered here also shows that the document's style rule did not hide the
  // app.
  await expectSeen(tabButtons(page).filter({ hasText: 'Profile' }));
  await expectOneSeen(page.getByRole('heading', { name: 'Conditions of use', level: 1 }));
  await expect(page).toHaveURL(/\/profile\/conditions-of-use$/);
  await screenshot(page, 'terms-hostile');
});
