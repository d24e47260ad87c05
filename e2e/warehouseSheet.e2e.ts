import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { seriousViolations, smallTargets } from './a11y';
import { expectSeen, openSignedIn, scenarioToken } from './app';

/**
 * The gateway calls of the page's last document that failed or were answered with an HTTP error,
 * from now on. A document that the page leaves (the sign-in reloads it in the user's language)
 * takes its calls under way with it: they are left out.
 */
function recordFailedCalls(page: Page): string[] {
  const failed: string[] = [];
  const isGatewayCall = (url: string) => new URL(url).pathname.startsWith('/proxyRequest/target/');
  page.on('requestfailed', (request) => {
    if (isGatewayCall(request.url()))
      failed.push(`${request.url()} ${request.failure()?.errorText}`);
  });
  page.on('response', (response) => {
    if (isGatewayCall(response.url()) && response.status() !== 200)
      failed.push(`${response.url()} HTTP ${response.status()}`);
  });
  page.on('load', () => failed.splice(0));
  return failed;
}

// The simulator's many-stops account lists its own two stops, then "Warehouse 0001" to "Warehouse 1998".
const LAST_WAREHOUSE = 'Warehouse 1998';

/** Scrolls the list by wheel over it, as a finger or a mouse does. */
async function scrollByWheel(page: Page, list: Locator) {
  const box = await list.boundingBox();
  await page.mouse.move((box?.x ?? 0) + 40, (box?.y ?? 0) + 40);
  await page.mouse.wheel(0, 200_000);
}

/** Scrolls the list to its end from the keyboard. */
async function scrollByKeyboard(page: Page, list: Locator) {
  await list.focus();
  await page.keyboard.press('End');
}

for (const { width, locale, title, scroll } of [
  { width: 390, locale: 'en-US', title: 'Switch pickup location', scroll: scrollByWheel },
  { width: 390, locale: 'fr-FR', title: "Changer de lieu d'enlèvement", scroll: scrollByWheel },
  { width: 1024, locale: 'fr-FR', title: "Changer de lieu d'enlèvement", scroll: scrollByKeyboard },
]) {
  test(`the warehouse sheet of 2,000 locations at ${width} px in ${locale} shows its rows, reaches the last and selects it`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    const failed = recordFailedCalls(page);
    await openSignedIn(
      page,
      scenarioToken(`many-stops-sheet-${width}`, 'profile=many-stops', `locale=${locale}`),
      '/schedule',
    );
    const bar = page.locator('[data-warehouse-switcher]').filter({ visible: true });
    await expect(bar).toContainText('Harbor Goods Oakland');
    await bar.click();

    const sheet = page.getByRole('dialog', { name: title });
    const first = sheet.getByRole('radio', { name: /Harbor Goods Oakland/ });
    await expectSeen(first);
    await expect(first).toBeChecked();
    // Only the rows in view and a few beyond are drawn.
    expect(await sheet.getByRole('radio').count()).toBeLessThan(30);
    // The sheet's own controls; the page under its backdrop is checked by the page's own tests.
    await expect.poll(() => smallTargets(page)).toEqual([]);
    expect(await seriousViolations(page, { include: '[role="dialog"]' })).toEqual([]);
    await page.screenshot({ path: `e2e/screenshots/warehouse-sheet-${width}-${locale}.png` });

    const list = sheet.getByRole('list', { name: title });
    const last = sheet.getByRole('radio', { name: new RegExp(LAST_WAREHOUSE) });
    // Rows measured on the way change the list's height, so the end is sought again until it stays.
    await expect
      .poll(async () => {
        await scroll(page, list);
        return last.isVisible();
      })
      .toBe(true);
    const lastRow = sheet
      .getByRole('listitem')
      .filter({ has: page.getByRole('radio', { name: new RegExp(LAST_WAREHOUSE) }) });
    await expect(lastRow).toContainText('1998 Commerce Dr, Springfield, IL');
    await expectSeen(last);
    await page.screenshot({ path: `e2e/screenshots/warehouse-sheet-end-${width}-${locale}.png` });
    await last.click();

    await expect(sheet).toBeHidden();
    await expect(bar).toContainText(LAST_WAREHOUSE);
    expect(failed).toEqual([]);
  });
}
