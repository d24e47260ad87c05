import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { DateTime } from 'luxon';
import { expectSeen, openSignedIn, scenarioToken, shownTitle } from './app';
import { shownPage } from './pickupActions';

const LOCALE_FLAG = 'flag=KELTO_MOBILE_APP_LOCALIZATION_1094268:T1';
const ZONE = 'America/Los_Angeles';

const shownRows = (page: Page) => shownPage(page).getByTestId('time-range-label');

/** Scrolls the shown page's content to its end, where it is now. */
const scrollToEnd = (page: Page) =>
  shownPage(page)
    .locator('ion-content')
    .evaluate((content) =>
      (content as HTMLElement & { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(
        0,
      ),
    );

for (const { locale, width, title, detailsTitle } of [
  { locale: 'en-US', width: 390, title: 'Pickup schedule', detailsTitle: 'Pickup details' },
  {
    locale: 'fr-FR',
    width: 1024,
    title: 'Planning des enlèvements',
    detailsTitle: "Détails de l'enlèvement",
  },
]) {
  test(`a schedule of 3,000 windows shows its first rows at once and reaches its last one (${locale}, ${width} px)`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    const token = scenarioToken('long', 'profile=many-windows', `locale=${locale}`, LOCALE_FLAG);
    await openSignedIn(page, token, '/schedule');
    await expectSeen(shownTitle(page, title));
    await expectSeen(shownRows(page).first());
    // Drawn block by block: the page holds far fewer rows than windows.
    expect(await shownRows(page).count()).toBeLessThan(200);

    const lastDay = DateTime.now().setZone(ZONE).startOf('day').plus({ days: 30 });
    // The list's last window, a quarter of an hour before midnight, once scrolled to the end.
    const lastWindow = shownRows(page).last();
    await expect
      .poll(async () => {
        await scrollToEnd(page);
        return (
          (await lastWindow.isVisible()) && /(11:45 PM|23:45)/.test(await lastWindow.innerText())
        );
      })
      .toBe(true);
    await expectSeen(lastWindow);
    // The day's label stands beside its last window.
    await expectSeen(shownPage(page).getByText(String(lastDay.day), { exact: true }).last());

    await lastWindow.click();
    await expect(page).toHaveURL(
      new RegExp(`/schedule/details/S1/${lastDay.toFormat('yyyy-MM-dd')}/RSS-S1-DAILY-096$`),
    );
    await expectSeen(shownTitle(page, detailsTitle));
  });
}
