/*
 * Opens the app's pages one by one, at phone width in French and at a wide width in English, and
 * puts them through the same accessibility and layout checks. The PAGES table drives it: for each
 * entry and each of the two settings a test signs in at the path, waits in settle, reads the
 * layout shift, takes any further step and gathers the faults. The order matters, because the
 * shift is meant to cover the page's arrival alone and the screenshot is taken before the last
 * check.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import {
  fieldBoxesMissingTaps,
  layoutShift,
  recordLayoutShifts,
  seriousViolations,
  smallTargets,
  unreadableTexts,
} from './a11y';
import { openSignedIn, scenarioToken, screenshot } from './app';
import { dayFromToday, shownPage, type Stop } from './pickupActions';

/**
 * Joined to the scenario token with semicolons, so all the pages are checked with these flags set.
 */
const FLAGS = [
  'flag=KELTO_MOBILE_APP_LOCALIZATION_1094268:T1',
  'flag=KELTO_MOBILE_APP_FEEDBACK_989808:T1',
  'flag=DRIVER_IDENTIFICATION_1021515:T1',
  'flag=KELTO_MOBILE_APP_SUPPORT_BADGE_1077023:T1',
  'flag=KELTO_MOBILE_APP_SUPPORT_CASE_CRATED_PAGE_1077254:T1',
];

/** A page's content has arrived within this much layout shift (a "good" score for a page). */
const SETTLED_SHIFT = 0.05;

/** A slot's details page, its warehouse chosen by the address, with an optional action page. */
const slot = (stop: Stop, days: number, action = '') =>
  `/schedule/details/${stop}/${dayFromToday(stop, days)}/RSS-${stop}-DAILY${action}?accountId=A1&stopId=${stop}`;

/** Waits until the shown page has drawn what its queries brought and its transition ended. */
async function settle(page: Page): Promise<void> {
  // The heading comes first, since the count of zero busy elements below would also hold on a
  // blank page.
  await expect(shownPage(page).locator('h1')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expect(page.locator('[aria-busy="true"]:visible')).toHaveCount(0);
  await page.waitForTimeout(600);
}

/** Opens a path and, optionally, goes on from it: a page reached only through another. */
interface Visit {
  path: string;
  /**
   * Runs after the first settle and after the layout shift has been read, so what it opens is not
   * counted as shift.
   */
  then?: (page: Page) => Promise<void>;
}

const clickShown = async (page: Page, selector: string) => {
  // Settles before it looks, so that the first visible match belongs to the finished page and not
  // to one still moving in.
  await settle(page);
  await shownPage(page).locator(selector).filter({ visible: true }).first().click();
};

/**
 * A key names its test and, with dashes for spaces, the scenario and the screenshot. In the slot
 * paths the action stands before the query: slot('S2', 7, '/edit-pickup') ends in
 * RSS-S2-DAILY/edit-pickup?accountId=A1&stopId=S2. The days pick the state a page needs, such as
 * -1 for a departed pickup and 2 for the cancelled window that can be rescheduled.
 */
const PAGES: Record<string, Visit> = {
  today: { path: '/today' },
  schedule: { path: '/schedule' },
  'slot details': { path: slot('S1', 3) },
  'departed slot details': { path: slot('S1', -1) },
  'pallet count': { path: slot('S1', 3, '/edit-pallet-count') },
  'edit pickup': { path: slot('S2', 7, '/edit-pickup') },
  'edit one pickup': { path: slot('S2', 7, '/edit-pickup/one-time') },
  'edit series': { path: slot('S2', 7, '/edit-pickup/series') },
  'cancel pickup': { path: slot('S2', 3, '/cancel-pickup') },
  'cancel one pickup': { path: slot('S2', 3, '/cancel-pickup/one-time') },
  'cancel series': { path: slot('S2', 3, '/cancel-pickup/series') },
  reschedule: { path: slot('S2', 2, '/reschedule-pickup') },
  'assisted reschedule': { path: slot('S1', 2, '/reschedule-pickup') },
  'rate pickup': {
    path: slot('S1', -1),
    // The fixtures rated each day's first run only.
    then: async (page) => {
      await settle(page);
      const runs = shownPage(page).getByTestId('vehicle-run-details');
      // The index counts from zero, so this is the day's second run, the first one still without a
      // rating.
      await runs.nth(1).getByRole('button').click();
    },
  },
  'request pickup': { path: '/today/request-pickup?accountId=A1&stopId=S2' },
  'request one pickup': { path: '/today/request-pickup/one-time?accountId=A1&stopId=S2' },
  'request series': { path: '/schedule/request-pickup/series?accountId=A1&stopId=S2' },
  'assisted request': { path: '/today/request-pickup/one-time?accountId=A1&stopId=S1' },
  support: { path: '/support' },
  'get help': { path: '/support/get-help' },
  'time picker': {
    path: '/support/additional-truck',
    // Same address as the additional truck page, here with its time picker open over the form.
    then: (page) => clickShown(page, 'input[id^="timepicker"]'),
  },
  'additional truck': { path: '/support/additional-truck' },
  'case log': { path: '/support/case-log' },
  'case details': { path: '/support/case-log/7001001' },
  profile: { path: '/profile' },
  'notification settings': { path: '/profile/notification-settings' },
  'conditions of use': { path: '/profile/conditions-of-use' },
  feedback: { path: '/profile/feedback' },
  'app feedback': { path: '/profile/feedback/app' },
  'pickup feedback': { path: '/profile/feedback/pickup' },
  'language settings': { path: '/profile/language-settings' },
  'pickup locations': { path: '/profile/pickup-location-details' },
  'pickup location': { path: '/profile/pickup-location-details/S1' },
  'account sheet': {
    path: '/today',
    then: (page) => clickShown(page, '[data-account-switcher]'),
  },
  'warehouse sheet': {
    path: '/today',
    then: (page) => clickShown(page, '[data-warehouse-switcher]'),
  },
};

for (const { width, locale } of [
  { width: 390, locale: 'fr-FR' },
  { width: 1024, locale: 'en-US' },
]) {
  test.describe(`at ${width} px in ${locale}`, () => {
    // 390 is below 600 and gets a height of 844, upright like a phone; 1024 gets 768.
    test.use({ viewport: { width, height: width < 600 ? 844 : 768 } });

    for (const [name, { path, then }] of Object.entries(PAGES)) {
      test(`the ${name} page reads whole, is usable and keeps still`, async ({ page }) => {
        // Has to be added before the sign-in loads the page, or shifts during the first drawing
        // would go unrecorded.
        await page.addInitScript(recordLayoutShifts);
        const token = scenarioToken(`every-${name.replaceAll(' ', '-')}`, `locale=${locale}`);
        await openSignedIn(page, [token, ...FLAGS].join(';'), path);
        await settle(page);
        // Read before the optional step, whose click may move things on purpose.
        const shift = await layoutShift(page);
        if (then) {
          await then(page);
          // The step's sheet or page is settled too, because the checks below look at what it
          // opened.
          await settle(page);
        }
        // Faults are gathered instead of asserted one at a time, so a single run names all that is
        // wrong with a page.
        const faults = [
          ...(await unreadableTexts(page)),
          ...(await smallTargets(page)),
          ...(await seriousViolations(page)),
        ];
        // The limit itself still passes: 0.05 adds nothing, while 0.0512 is reported as 0.051 with
        // the elements that moved.
        if (shift.total > SETTLED_SHIFT)
          faults.push(`layout shift ${shift.total.toFixed(3)}: ${shift.moved.join(', ')}`);
        await screenshot(page, `every-${locale}-${width}-${name.replaceAll(' ', '-')}`);
        // Kept for last, so that nothing it does to the page can show in the screenshot or sway
        // the other checks.
        faults.push(...(await fieldBoxesMissingTaps(page)));
        expect(faults).toEqual([]);
      });
    }
  });
}
