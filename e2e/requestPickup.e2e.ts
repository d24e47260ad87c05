/*
 * Requests pickups at stop S2 and checks both ways a series can go: straight through in the
 * morning, or as a support case once the cut-off has passed. The page's clock is fixed before the
 * app opens, so the outcome does not depend on the hour of the run. Opening the warehouse also
 * installs the toast recorder that the later toast checks read. The last two tests look at the
 * French support form and at the titles drawn while one page replaces another.
 */
import { expect, test } from '@playwright/test';
import { DateTime } from 'luxon';
import { smallTargets } from './a11y';
import {
  expectSeen,
  expectTitleSeen,
  openSignedIn,
  recordGatewayCalls,
  scenarioToken,
  screenshot,
  shownTitle,
} from './app';
import { ZONES, expectToastSeen, openWarehouse, shownPage } from './pickupActions';

/**
 * The hour is taken in the stop's zone and turned into an instant, so the machine's own zone does
 * not matter: todayAt(10) is 10:30 in New York, which is 14:30 or 15:30 UTC depending on the
 * season.
 */
const todayAt = (hour: number) =>
  DateTime.now().setZone(ZONES.S2).set({ hour, minute: 30, second: 0 }).toJSDate();
/**
 * A function, so that the date is worked out when a test runs and not when the module loads.
 */
const morning = () => todayAt(10);
// After 6 PM a series from tomorrow is asked of support.
const evening = () => todayAt(18);
/**
 * This reads the real clock of the test process, not the page's fixed one. The two agree because
 * the fixed time is also set on today's date at S2.
 */
const tomorrow = () => DateTime.now().setZone(ZONES.S2).plus({ days: 1 }).toFormat('yyyy-MM-dd');
// The case-created toast, not the support module's sheet, announces the case.
const CASE_TOAST = 'flag=KELTO_MOBILE_APP_SUPPORT_CASE_CRATED_PAGE_1077254:C';

test('requests a weekend series at a delivery station from the top bar', async ({ page }) => {
  // A fixed time changes only what the page reads as now; timers and animation frames go on, which
  // the transitions and the toast recorder need.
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
  // The toast may be gone by now. The recorder has kept its text if it stood uncovered for five
  // frames in a row.
  await expectToastSeen(page, 'Pickup successfully requested.');
});

test('offers the additional-truck form for a pickup today', async ({ page }) => {
  await page.clock.setFixedTime(morning());
  await openWarehouse(page, scenarioToken('request-today'), 'S2');
  // A full page load whose address names no stop, so it relies on the one chosen when the
  // warehouse was opened.
  await page.goto('/schedule/request-pickup/one-time');
  await expectSeen(
    shownPage(page).getByText(/Pickups requested for the same day must be reviewed/),
  );
  await expectSeen(shownPage(page).getByText('Pickup date'));
  await screenshot(page, 'request-pickup-today');
});

test('asks support for a weekend series from tomorrow after the cut-off, the case holding its days', async ({
  page,
}) => {
  await page.clock.setFixedTime(evening());
  await openWarehouse(page, scenarioToken('request-series-assisted', CASE_TOAST), 'S2');
  await page.locator('a[href="/schedule/request-pickup"]').click();
  await shownPage(page).getByText('Recurring pickup series').click();
  await expect(page).toHaveURL(/\/request-pickup\/series$/);
  await expectSeen(shownTitle(page, 'Create pickup series').last());
  await expectSeen(
    shownPage(page).getByText(
      /assist with changes to pickups after 6 PM the day before\. Please add your details below\./,
    ),
  );
  const submit = shownPage(page).getByRole('button', { name: 'Submit' });
  await expect(submit).toBeDisabled();
  await shownPage(page).getByRole('checkbox', { name: 'Saturday' }).check();
  await shownPage(page).getByRole('checkbox', { name: 'Sunday' }).check();
  await shownPage(page).getByLabel('Additional details (optional)').fill('Dock 4, rear gate.');
  await submit.scrollIntoViewIfNeeded();
  await expectSeen(submit);
  await screenshot(page, 'request-pickup-series-assisted');
  // Recording starts just before the submit, so that the calls made while the form was opened stay
  // out of the list.
  const calls = recordGatewayCalls(page);
  await submit.click();

  await expect(page).toHaveURL(/\/schedule$/);
  const announced = page
    .getByText(/^Case #\d+ created\.$/)
    .filter({ visible: true })
    .first();
  // "Case #123 created." gives 123, which is then used for the toast, the address and the case
  // page. Without a match the id is empty and the toast check below fails.
  const caseId = (await announced.textContent())?.match(/#(\d+)/)?.[1] ?? '';
  await expectToastSeen(page, `Case #${caseId} created.`);
  await expectTitleSeen(page, 'Pickup schedule');
  await screenshot(page, 'request-pickup-series-case');
  // The simulator filed the case with the request's details.
  await page.goto(`/support/case-log/${caseId}`);
  await expectSeen(page.getByText(`Case ID: ${caseId}`).filter({ visible: true }));
  await expectSeen(page.getByText('Dock 4, rear gate.', { exact: true }).filter({ visible: true }));

  const filed = calls.filter((call) => call.url().endsWith('/createSupportRequest'));
  // Exactly one call, so a request sent twice by a single tap would fail here.
  expect(filed).toHaveLength(1);
  const { payload } = filed[0].postDataJSON() as { payload: string };
  const { body } = (JSON.parse(payload) as { supportRequestParams: { body: string } })
    .supportRequestParams;
  const day = tomorrow();
  // ZZ writes the offset as -05:00 or -04:00. It goes into a pattern unescaped, which works for
  // New York's minus sign; the plus sign of a zone east of Greenwich would have to be escaped.
  const offset = DateTime.fromISO(day, { zone: ZONES.S2 }).toFormat('ZZ');
  // Joined by line breaks, the five lines must follow one another in this order with nothing
  // between them. Sunday comes first although Saturday was ticked first.
  expect(body).toMatch(
    new RegExp(
      [
        `startTime: ${day}T\\d{2}:\\d{2}:00\\.000${offset}`,
        `endTime: ${day}T\\d{2}:\\d{2}:00\\.000${offset}`,
        'timeZone: America/New_York',
        `pickupDate: ${day}`,
        'eligibleDays: SUNDAY, SATURDAY',
      ].join('\n'),
    ),
  );
  // No end date was chosen, so the field must be missing altogether, not merely empty.
  expect(body).not.toContain('pickupEndDate');
});

test('the support form of a series reads in French on a wide screen', async ({ page }) => {
  await page.setViewportSize({ width: 1024, height: 844 });
  await page.clock.setFixedTime(evening());
  // No toast is checked here, so the test signs in directly, without the recorder.
  await openSignedIn(
    page,
    scenarioToken(
      'request-series-fr',
      'locale=fr-FR',
      'flag=KELTO_MOBILE_APP_LOCALIZATION_1094268:T1',
    ),
    '/schedule/request-pickup/series?accountId=A1&stopId=S2',
  );
  await expectSeen(shownTitle(page, "Créer une série d'enlèvements").last());
  await expectSeen(
    shownPage(page).getByText(
      /après 18 h la veille nécessite l'aide d'un spécialiste transport\. Veuillez indiquer les détails ci-dessous\./,
    ),
  );
  await expectSeen(shownPage(page).getByText('Pas de date de fin'));
  // The pattern takes the whole name in any letter case, so the weekday may be capitalised or not.
  const saturday = shownPage(page).getByRole('checkbox', { name: /^samedi$/i });
  await expectSeen(saturday);
  await expectSeen(shownPage(page).getByLabel('Informations complémentaires (facultatif)'));
  const submit = shownPage(page).getByRole('button', { name: 'Envoyer' });
  await submit.scrollIntoViewIfNeeded();
  await expectSeen(submit);
  await expect(submit).toBeDisabled();
  await saturday.check();
  await expect(submit).toBeEnabled();
  await expectSeen(shownPage(page).getByRole('button', { name: 'Abandonner' }));
  await expect.poll(() => smallTargets(page)).toEqual([]);
  await screenshot(page, 'request-pickup-series-assisted-fr-1024');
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
      // The recording ends by itself after 120 frames, about two seconds at 60 frames a second.
      if (frames.length < 120) requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
  });
  await seriesCard.click();
  await expectTitleSeen(page, 'Create pickup series');
  const frames = await page.evaluate(
    () => (window as unknown as { titleFrames: string[][] }).titleFrames,
  );
  // A frame with "Request pickup" and "Create pickup series" is fine; one with "Create pickup
  // series" twice means that the leaving page has taken over the new title.
  const twice = frames.filter(
    (titles) => titles.filter((title) => title === 'Create pickup series').length > 1,
  );
  expect(twice).toEqual([]);
  // Without this an empty recording would pass the check above.
  expect(frames.some((titles) => titles.includes('Request pickup'))).toBe(true);
});
