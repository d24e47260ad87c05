import { expect, test } from '@playwright/test';
import { DateTime } from 'luxon';
import { expectSeen, expectTitleSeen, scenarioToken, screenshot, shownTitle } from './app';
import { ZONES, expectToastSeen, openWarehouse, shownPage } from './pickupActions';

const morning = () =>
  DateTime.now().setZone(ZONES.S2).set({ hour: 10, minute: 0, second: 0 }).toJSDate();

test('requests a weekend series at a delivery station from the top bar', async ({ page }) => {
  await page.clock.setFixedTime(morning());
  await openWarehouse(page, scenarioToken('request-series'), 'S2');
  await page.locator('a[href="/schedule/request-pickup"]').click();
  await expect(page).toHaveURL(/\/schedule\/request-pickup$/);
  const seriesCard = shownPage(page).getByText('Recurring pickup series');
  await expectSeen(seriesCard);
  await seriesCard.click();
  await expect(page).toHaveURL(/\/request-pickup\/series$/);
  await expectSeen(shownTitle(page, 'Create pickup series').last());
  const submit = shownPage(page).getByRole('button', { name: 'Submit' });
  await expect(submit).toBeDisabled();
  await shownPage(page).getByRole('checkbox', { name: 'Saturday' }).check();
  await shownPage(page).getByRole('checkbox', { name: 'Sunday' }).check();
  await screenshot(page, 'request-pickup-series');
  await submit.click();
  await expect(page).toHaveURL(/\/schedule$/);
  await expectToastSeen(page, 'Pickup successfully requested.');
});

test('offers the additional-truck form for a pickup today', async ({ page }) => {
  await page.clock.setFixedTime(morning());
  await openWarehouse(page, scenarioToken('request-today'), 'S2');
  await page.goto('/schedule/request-pickup/one-time');
  await expectSeen(
    shownPage(page).getByText(/Pickups requested for the same day must be reviewed/),
  );
  await expectSeen(shownPage(page).getByText('Pickup date'));
  await screenshot(page, 'request-pickup-today');
});

test('while the series page comes in, the page it leaves keeps its own title', async ({ page }) => {
  await page.clock.setFixedTime(morning());
  await openWarehouse(page, scenarioToken('request-title'), 'S2');
  await page.locator('a[href="/schedule/request-pickup"]').click();
  const seriesCard = shownPage(page).getByText('Recurring pickup series');
  await expectSeen(seriesCard);
  // The titles of the pages drawn in each frame, from the tap until the transition has ended.
  await page.evaluate(() => {
    const frames: string[][] = [];
    (window as unknown as { titleFrames: string[][] }).titleFrames = frames;
    const record = () => {
      const drawn = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden) h1')];
      frames.push(drawn.map((title) => title.textContent ?? ''));
      if (frames.length < 120) requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
  });
  await seriesCard.click();
  await expectTitleSeen(page, 'Create pickup series');
  const frames = await page.evaluate(
    () => (window as unknown as { titleFrames: string[][] }).titleFrames,
  );
  const twice = frames.filter(
    (titles) => titles.filter((title) => title === 'Create pickup series').length > 1,
  );
  expect(twice).toEqual([]);
  expect(frames.some((titles) => titles.includes('Request pickup'))).toBe(true);
});
