/*
 * Walks through the support case log: the list and its search, one case with its correspondence, a
 * reply that goes through, one that the gateway fails, and the same pages in French at two widths.
 * Words in the scenario token choose the locale or the failing call. Lookups are narrowed to
 * visible elements, because a page that was left can stay hidden in the DOM with the same texts.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { expectSeen, openSignedIn, scenarioToken, screenshot, shownTitle } from './app';
import { smallTargets } from './a11y';
import { RETRIES_GIVE_UP_MS, expectSeenWithin, expectTappable } from './supportApp';

const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true });

// One search below may wait up to 20 s for the retries to end, which has to fit beside the rest of
// its test.
test.setTimeout(45_000);

test('the case log lists, searches and opens cases, and a reply shows at once', async ({
  page,
}) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // Once a listener is attached, Playwright no longer dismisses dialogs itself, and an open one
    // would block the page.
    void dialog.dismiss();
  });
  await openSignedIn(page, scenarioToken('support-case-log'), '/support/case-log');
  await expectSeen(shownTitle(page, 'Case log'));
  await expectSeen(shown(page, 'Active scheduled cases'));
  await expectSeen(shown(page, /visit cargoloft\.velmora-shipping\.example\/support on a desktop/));
  // A locator is looked up anew at each use, so this one serves for the full list, the search
  // result and the list after leaving it.
  const rows = page
    .getByRole('link')
    .filter({ visible: true })
    .filter({ hasText: 'Last updated:' });
  await expect(rows).toHaveCount(6);
  await expect(rows.first()).toContainText('Scheduled: Where is My Pickup?');
  // The resolved cases lie below the fold of a phone.
  await shown(page, 'Resolved scheduled cases').scrollIntoViewIfNeeded();
  await expectSeen(shown(page, 'Resolved scheduled cases'));
  await expectTappable(rows.first());
  // Polled because the layout may still be settling; comparing with an empty array puts whatever
  // was found into the failure message.
  await expect.poll(() => smallTargets(page)).toEqual([]);
  await screenshot(page, 'support-case-log');

  const search = page.getByPlaceholder('Search by pickup Case ID').filter({ visible: true });
  await search.fill('7001004');
  await search.press('Enter');
  await expect(rows).toHaveCount(1);
  await expect(shown(page, 'Active scheduled cases')).toHaveCount(0);
  // Emptying the field is enough to bring the six rows back, without pressing Enter.
  await search.fill('');
  await expect(rows).toHaveCount(6);
  await search.fill('7000404');
  await search.press('Enter');
  await expectSeenWithin(shown(page, 'No results'), RETRIES_GIVE_UP_MS);
  await search.fill('');
  await expect(rows).toHaveCount(6);

  await rows.first().click();
  await expect(page).toHaveURL(/\/support\/case-log\/7001001$/);
  // The list has to be gone first, since its first row carries the same title that is looked for
  // next.
  await expect(rows).toHaveCount(0);
  await expectSeen(shown(page, 'Scheduled: Where is My Pickup?'));
  await expectSeen(shown(page, 'Case ID: 7001001'));
  await expectSeen(shown(page, 'Need More Information'));
  // Markup in the correspondence reads as text and runs nothing.
  await expectSeen(shown(page, /Dock <img src=x onerror=alert\(1\)> and <script>/));
  // count() does not wait, so it relies on the line above having shown that the message is
  // rendered.
  expect(await page.locator('img[src="x"]').count()).toBe(0);

  const message = page.getByRole('textbox', { name: 'Message' }).filter({ visible: true });
  await expectSeen(message);
  await message.fill('Dock 4 is free now');
  const send = page.getByRole('button', { name: 'Send' }).filter({ visible: true });
  await expectSeen(send);
  await send.click();
  await expectSeen(shown(page, 'Dock 4 is free now'));
  await expect(message).toHaveValue('');
  await expect.poll(() => smallTargets(page)).toEqual([]);
  await screenshot(page, 'support-case-details');
  // Checked last, so that a dialog opened at any step of the walk fails the test.
  expect(dialogs).toEqual([]);
});

test('a failed reply is taken back with its toast and the text stays to send again', async ({
  page,
}) => {
  await openSignedIn(
    page,
    scenarioToken('support-reply-fails', 'http=replyToSupportRequest:500'),
    '/support/case-log/7001002',
  );
  await expectSeen(shown(page, 'We need one more truck today.'));
  const message = page.getByRole('textbox', { name: 'Message' }).filter({ visible: true });
  await message.fill('Gate B');
  await message.press('Enter');
  // The toast is awaited first: the field holds 'Gate B' before the send too, so the checks below
  // could otherwise pass before the failure has arrived.
  await expectSeen(shown(page, 'Failed to send message. Please try again.'));
  await expect(message).toHaveValue('Gate B');
  // The field's value does not count as page text, so this looks for the reply among the messages,
  // where it must no longer stand.
  await expect(page.getByText('Gate B', { exact: true }).filter({ visible: true })).toHaveCount(0);
  await screenshot(page, 'support-reply-failed');
});

test('the case pages read in French and lay out on a wide screen', async ({ page }) => {
  // Set before the app opens, so that its first layout is already the wide one.
  await page.setViewportSize({ width: 1024, height: 768 });
  await openSignedIn(page, scenarioToken('support-fr', 'locale=fr-FR'), '/support/case-log');
  await expectSeen(shown(page, 'Demandes actives (planifié)'));
  await expectSeen(shown(page, 'Demandes résolues (planifié)'));
  const rows = page
    .getByRole('link')
    .filter({ visible: true })
    .filter({ hasText: 'Dernière mise à jour' });
  await expect(rows.first()).toContainText('Planifié: Où en est mon enlèvement ?');
  await screenshot(page, 'support-case-log-fr-wide');
  await rows.first().click();
  await expectSeen(shown(page, 'Échanges'));
  await expectSeen(shown(page, 'Informations supplémentaires requises'));
  await expectSeen(page.getByRole('button', { name: 'Envoyer' }).filter({ visible: true }));
  await screenshot(page, 'support-case-details-fr-wide');
});

test('the case log reads whole in French at phone width', async ({ page }) => {
  await openSignedIn(page, scenarioToken('support-fr-phone', 'locale=fr-FR'), '/support/case-log');
  await expectSeen(shown(page, 'Demandes actives (planifié)'));
  const rows = page
    .getByRole('link')
    .filter({ visible: true })
    .filter({ hasText: 'Dernière mise à jour' });
  await expect(rows).toHaveCount(6);
  // The longest status reads whole beside or under its label, never past the screen's edge.
  const tag = shown(page, 'Informations supplémentaires requises').first();
  await expectSeen(tag);
  const width = page.viewportSize()?.width ?? 0;
  for (const row of await rows.all()) {
    const box = await row.boundingBox();
    // Left edge plus width is the right edge: a row at x 16 that is 358 wide ends at 374, which
    // fits a screen of 390.
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(width);
  }
  expect(
    ((await tag.boundingBox())?.x ?? 0) + ((await tag.boundingBox())?.width ?? 0),
  ).toBeLessThanOrEqual(width);
  await expect.poll(() => smallTargets(page)).toEqual([]);
  await screenshot(page, 'support-case-log-fr-phone');
});
