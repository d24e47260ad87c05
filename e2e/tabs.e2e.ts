/*
 * Drives the signed-in app in a browser to check its tab bar: which module scripts a start and a
 * tab switch ask for, and whether opening a new case from another tab shows that case. The module
 * tests start recordChunks before openSignedIn, since requests sent earlier would be missed, and
 * query it while the page runs. The case tests share a helper that files a request from the
 * Schedule tab and returns the new case's number, which the test then looks for in the URL and on
 * the page.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { expectSeen, openSignedIn, scenarioToken, screenshot, shownTitle, tabButtons } from './app';
import { shownPage } from './pickupActions';
import { CASE_CREATED_SHEET_FLAG } from './supportApp';

/** The paths of the scripts the page asks for, from now on. */
function recordChunks(page: Page) {
  const paths: string[] = [];
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  // The hyphen ends the module's name: 'scheduleModule' matches /assets/scheduleModule-x1.js but
  // not /assets/scheduleModuleExtra.js. The array is read at each call, so the check can be
  // polled.
  return (name: string) => paths.some((path) => path.startsWith(`/assets/${name}-`));
}

test('shows the four tabs in their order and loads only the module of the first', async ({
  page,
}) => {
  const loaded = recordChunks(page);
  await openSignedIn(page, scenarioToken('tabs'));
  await expect(tabButtons(page)).toHaveText(['Today', 'Schedule', /Support$/, 'Profile']);
  await expect(page).toHaveURL(/\/today$/);
  await expectSeen(shownTitle(page, "Today's pickups"));
  await expect.poll(() => loaded('scheduleModule')).toBe(true);
  // Comes after the poll above, because on a page that had requested nothing yet it would hold
  // without proving anything.
  expect(loaded('accountModule')).toBe(false);
  await screenshot(page, 'tabs');
});

test('switching tabs keeps the document and loads the module of the new tab', async ({ page }) => {
  let documentLoads = 0;
  page.on('load', () => (documentLoads += 1));
  const loaded = recordChunks(page);
  await openSignedIn(page, scenarioToken('tab-switch'));
  await expectSeen(shownTitle(page, "Today's pickups"));
  await expect.poll(() => loaded('scheduleModule')).toBe(true);

  await tabButtons(page).filter({ hasText: 'Profile' }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await expectSeen(shownTitle(page, 'Profile'));
  await expect.poll(() => loaded('accountModule')).toBe(true);
  // The single load belongs to openSignedIn; had the click on Profile navigated the document, the
  // count would be 2.
  expect(documentLoads).toBe(1);
  await screenshot(page, 'tab-switch');
});

/** Files a support request about one window of the Schedule tab and follows its way to the case. */
async function fileFromScheduleAndOpenCase(
  page: Page,
  windowIndex: number,
  via: 'sheet' | 'toast',
) {
  await tabButtons(page).filter({ hasText: 'Schedule' }).click();
  await expectSeen(shownTitle(page, 'Pickup schedule'));
  await page
    .getByRole('link', { name: /^3:00 PM - 4:30 PM/ })
    .filter({ visible: true })
    .nth(windowIndex)
    .click();
  await expectSeen(shownTitle(page, 'Pickup details'));
  await shownPage(page).getByRole('button', { name: 'Edit pickup' }).click();
  await shownPage(page).getByText('Edit this pickup only').click();
  await shownPage(page).getByLabel('Additional details*').fill('Please come an hour later.');
  await shownPage(page).getByRole('button', { name: 'Submit' }).click();
  const created = page.getByText(/^(Support case|Case) #\d+ created/).filter({ visible: true });
  await expect(created.first()).toBeVisible();
  // "Case #7001002 created" gives "7001002". The text may be on the page more than once, so the
  // first match is read.
  const caseId = (await created.first().textContent())?.match(/#(\d+)/)?.[1] ?? '';
  const way =
    via === 'sheet'
      ? page.getByRole('button', { name: 'Track this support case' })
      : page.getByRole('link', { name: 'View in case log' });
  await way.filter({ visible: true }).first().click();
  // The confirmation toast lies over the top of the page until its time is up.
  await expect(created).toHaveCount(0, { timeout: 10_000 });
  return caseId;
}

for (const via of ['sheet', 'toast'] as const) {
  test(`a move from another tab to a new case shows that case, also the second time (${via})`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const sheetFlag = `flag=${CASE_CREATED_SHEET_FLAG}:${via === 'sheet' ? 'T1' : 'C'}`;
    await openSignedIn(page, scenarioToken(`case-move-${via}`, sheetFlag), '/support/case-log');
    await page
      .getByRole('link')
      .filter({ visible: true })
      .filter({ hasText: 'Last updated:' })
      .first()
      .click();
    await expectSeen(page.getByText('Case ID: 7001001').filter({ visible: true }));

    // Two different windows give two new cases, and the second round starts with the first round's
    // case still the last one opened under Support.
    for (const windowIndex of [2, 3]) {
      const caseId = await fileFromScheduleAndOpenCase(page, windowIndex, via);
      await expect(page).toHaveURL(new RegExp(`/support/case-log/${caseId}$`));
      await expectSeen(page.getByText(`Case ID: ${caseId}`).filter({ visible: true }));
      // A case opened earlier must not stay visible beside the new one, which the check for the
      // new number alone would let pass.
      await expect(page.getByText(/^Case ID: /).filter({ visible: true })).toHaveCount(1);
    }
  });
}
