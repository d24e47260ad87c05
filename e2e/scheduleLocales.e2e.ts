/*
 * Drives the signed-in app in French and Chinese and checks that titles and other texts are not
 * cut off. The first test, made once per locale, walks a single page from Today to Schedule to a
 * pickup's details, so each stage depends on where the one before left the page. The second opens
 * a sort center's details by URL and checks its action links. Each stage waits for its title
 * before it scans with unreadableTexts and takes a screenshot.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { DateTime } from 'luxon';
import { unreadableTexts } from './a11y';
import { expectSeen, openSignedIn, scenarioToken, screenshot, shownTitle, tabButtons } from './app';

const LOCALE_FLAG = 'flag=KELTO_MOBILE_APP_LOCALIZATION_1094268:T1';
const DRIVER_FLAG = 'flag=DRIVER_IDENTIFICATION_1021515:T1';

/** Expects the page's title to be seen and written out whole, not cut off with an ellipsis. */
async function expectWholeTitle(page: Page, name: string): Promise<void> {
  const title = shownTitle(page, name);
  await expectSeen(title);
  const cut = await title.evaluate((element) => {
    // The visible text may sit in the title's shadow root, so the inner toolbar element is
    // measured when there is one, otherwise the title itself.
    const inner = element.shadowRoot?.querySelector('.toolbar-title') ?? element;
    // One pixel of slack absorbs rounding: in a box 200 wide, text 201 wide passes and 202 counts
    // as cut.
    return inner.scrollWidth > inner.clientWidth + 1;
  });
  expect(cut, name).toBe(false);
}

for (const { locale, tabs, today, schedule, thisWeek, details } of [
  {
    locale: 'fr-FR',
    tabs: ["Aujourd'hui", 'Planning'],
    today: 'Enlèvements du jour',
    schedule: 'Planning des enlèvements',
    thisWeek: 'Cette semaine',
    details: "Détails de l'enlèvement",
  },
  {
    locale: 'zh-CN',
    tabs: ['今天', '日程'],
    today: '今日取件',
    schedule: '取件日程',
    thisWeek: '本周',
    details: '取件详情',
  },
]) {
  test(`the Today, Schedule and details pages read whole in ${locale} at phone width`, async ({
    page,
  }) => {
    await openSignedIn(
      page,
      scenarioToken(`pages-${locale}`, `locale=${locale}`, LOCALE_FLAG, DRIVER_FLAG),
      '/today',
    );
    await expect(tabButtons(page)).toContainText(tabs);
    await expectWholeTitle(page, today);
    await expectSeen(
      page.getByTestId('received-slot-card').first().getByTestId('time-range-label'),
    );
    expect(await unreadableTexts(page)).toEqual([]);
    await screenshot(page, `schedule-today-${locale}`);

    // The index is zero-based, so this is the second entry of `tabs`.
    await tabButtons(page).nth(1).click();
    await expectWholeTitle(page, schedule);
    await expectSeen(page.getByText(thisWeek, { exact: true }));
    expect(await unreadableTexts(page)).toEqual([]);
    await screenshot(page, `schedule-weeks-${locale}`);

    await page.getByTestId('time-range-label').filter({ visible: true }).first().click();
    await expectWholeTitle(page, details);
    const card = page.getByTestId('received-slot-card').filter({ visible: true });
    await expectSeen(card.getByTestId('time-range-label'));
    expect(await unreadableTexts(page)).toEqual([]);
    await screenshot(page, `schedule-details-${locale}`);
  });
}

test('the action links of a sort-center window read whole in French', async ({ page }) => {
  // Three days ahead no cut-off of today or tomorrow applies, whatever the hour.
  const day = DateTime.now()
    .setZone('America/Los_Angeles')
    .plus({ days: 3 })
    .toFormat('yyyy-MM-dd');
  await openSignedIn(
    page,
    scenarioToken('actions-fr-FR', 'locale=fr-FR', LOCALE_FLAG, DRIVER_FLAG),
    `/schedule/details/S1/${day}/RSS-S1-DAILY`,
  );
  await expectWholeTitle(page, "Détails de l'enlèvement");
  const links = page
    .getByTestId('received-slot-card')
    .filter({ visible: true })
    .getByRole('button');
  // An array here demands these four texts in this order and no further button on the visible
  // card.
  await expect(links).toHaveText([
    "Modifier l'enlèvement",
    'Mettre à jour le nombre de palettes',
    "Annuler l'enlèvement",
    "Demander l'annulation",
  ]);
  for (const link of await links.all()) {
    // Four long links may not fit on the screen at once, so each is brought into view before it is
    // checked.
    await link.scrollIntoViewIfNeeded();
    await expectSeen(link);
  }
  expect(await unreadableTexts(page)).toEqual([]);
  await screenshot(page, 'schedule-details-actions-fr-FR');
});
