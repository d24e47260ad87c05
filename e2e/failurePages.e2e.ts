/*
 * Makes chosen gateway calls fail and checks that the app says so, instead of passing the missing
 * data off as an empty list or an unknown case. Scenario tokens name the call and the status: with
 * @ and FAILS_ONCE the failure ends after the first load and its retries, so the reload button can
 * be shown to work; without it the call goes on failing. Most tests wait in expectFailurePage and
 * then rule out the misleading text or control. The last test is the counterpart, an account that
 * truly has no warehouse.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import {
  expectSeen,
  expectTitleSeen,
  failedToLoad,
  openSignedIn,
  reloadPageButton,
  scenarioToken,
  screenshot,
  tabButton,
} from './app';
import { RETRIES_GIVE_UP_MS, expectSeenWithin, expectTappable } from './supportApp';

// A query gives up after four calls: the first and three retries. "@4" fails those only, so
// that the page's reload finds the gateway answering again.
const FAILS_ONCE = 4;

/** The failure page with its reload is seen in place of the page, and nothing claims otherwise. */
async function expectFailurePage(page: Page, shot: string) {
  // The page appears only after the retries are used up, hence a longer limit than for other
  // texts.
  await expectSeenWithin(failedToLoad(page), RETRIES_GIVE_UP_MS);
  await expectTappable(reloadPageButton(page));
  await screenshot(page, shot);
}

test('the conditions of use that fail to load show the failure page, whose reload brings them', async ({
  page,
}) => {
  // Raised because the wait for the retries counts towards the test's own time.
  test.setTimeout(60_000);
  // Gives http=getContentWithHierarchy:500@4: calls one to four are answered with 500, and the
  // fifth, made by the reload, gets the content.
  const token = scenarioToken('terms-fail', `http=getContentWithHierarchy:500@${FAILS_ONCE}`);
  await openSignedIn(page, token, '/profile/conditions-of-use');
  await expectFailurePage(page, 'terms-failed');
  await reloadPageButton(page).click();
  await expectSeen(
    page.getByRole('heading', { name: 'Conditions of use', level: 2 }).filter({ visible: true }),
  );
  await expect(failedToLoad(page)).toHaveCount(0);
});

test('a case that fails to load shows the failure page, not "Case not found", and its reload the case', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const token = scenarioToken('case-fail', `http=getCaseByCaseIdRequest:500@${FAILS_ONCE}`);
  await openSignedIn(page, token, '/support/case-log/7001001');
  await expectFailurePage(page, 'case-failed');
  // This text belongs to a case that does not exist. It is ruled out once the query has given up,
  // the moment at which a missing answer could be mistaken for a missing case.
  await expect(page.getByText('Case not found.')).toHaveCount(0);
  await reloadPageButton(page).click();
  await expectSeen(page.getByText('Case ID: 7001001').filter({ visible: true }));
});

test('pickup instructions that fail to load are told as a failure, on the list and the edit page', async ({
  page,
}) => {
  test.setTimeout(60_000);
  // No @ here: the failure has to last, because the list and then the edit page must both meet it.
  const token = scenarioToken('instructions-fail', 'http=getPickupInstructions:500');
  await openSignedIn(page, token, '/profile/pickup-location-details');
  const rows = page.locator('[data-navigation-row]').filter({ visible: true });
  const notLoaded = rows.getByText('Pickup instructions could not be loaded');
  // Several rows may carry the text, and a locator that must match one element would then fail, so
  // the first is taken.
  await expectSeenWithin(notLoaded.first(), RETRIES_GIVE_UP_MS);
  // An empty answer and a failed one must read differently, as this text would tell the user that
  // nothing was ever written.
  await expect(rows.getByText('No pickup instructions')).toHaveCount(0);
  await screenshot(page, 'instructions-list-failed');

  await rows.filter({ hasText: 'Harbor Goods Oakland' }).click();
  await expect(page).toHaveURL(/\/pickup-location-details\/S1$/);
  await expectFailurePage(page, 'instructions-edit-failed');
  // With a Save button the user could overwrite instructions that the page was never able to show.
  await expect(page.getByRole('button', { name: 'Save' }).filter({ visible: true })).toHaveCount(0);
});

test('a request-pickup page whose calendar fails shows the failure page, and its reload the form', async ({
  page,
}) => {
  test.setTimeout(60_000);
  let calendarCalls = 0;
  // Listens from before the sign-in, so the calendar's first call is counted too.
  page.on('request', (request) => {
    if (request.url().endsWith('/getSchedulesForStop')) calendarCalls += 1;
  });
  const token = scenarioToken('request-fail', `http=getSchedulesForStop:500@${FAILS_ONCE}`);
  await openSignedIn(page, token, '/schedule/request-pickup?accountId=A1&stopId=S2');
  await expectFailurePage(page, 'request-pickup-failed');
  // Given up for good: no form drawn on the failed calendar asks for it again.
  const given = calendarCalls;
  // The count is compared with itself after 1.5 seconds and not with four, so it does not matter
  // how many calls came before the failure page.
  await page.waitForTimeout(1500);
  expect(calendarCalls).toBe(given);
  await reloadPageButton(page).click();
  await expectSeen(page.getByText('Choose a pickup type.').filter({ visible: true }));
});

test('a correspondence that fails to load shows the failure page, not "No activity yet", and its reload the messages', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const token = scenarioToken('messages-fail', `http=getCaseCorrespondence:500@${FAILS_ONCE}`);
  await openSignedIn(page, token, '/support/case-log/7001002');
  await expectFailurePage(page, 'correspondence-failed');
  await expect(page.getByText('No activity yet')).toHaveCount(0);
  await reloadPageButton(page).click();
  // The case itself loads from the start; only its messages failed, and the reload must bring back
  // the page as a whole.
  await expectSeen(page.getByText('Case ID: 7001002').filter({ visible: true }));
  await expect(failedToLoad(page)).toHaveCount(0);
});

test("notification settings whose calendar fails show the failure page, not a delivery station's switches", async ({
  page,
}) => {
  test.setTimeout(60_000);
  // Fails without end, as this test does not use the reload button.
  const token = scenarioToken('switches-fail', 'http=getSchedulesForStop:500');
  await openSignedIn(page, token, '/profile/notification-settings?accountId=A1&stopId=S1');
  await expectFailurePage(page, 'notification-settings-failed');
  // A switch on show would mean that the page had settled on a kind of warehouse without the
  // calendar that tells it.
  await expect(page.getByRole('switch').filter({ visible: true })).toHaveCount(0);
});

test("a failing case list leaves Today, Schedule and Profile as they are and fails on Support's pages", async ({
  page,
}) => {
  test.setTimeout(60_000);
  let listFailures = 0;
  // Counts answers and not requests, so the fourth is known to have come back and not just to have
  // been sent.
  page.on('response', (response) => {
    if (response.url().endsWith('/getShipperCases') && response.status() === 500) listFailures += 1;
  });
  await openSignedIn(page, scenarioToken('badge-list-fails', 'http=getShipperCases:500'));
  await expectTitleSeen(page, "Today's pickups");
  // The badge's list has given up: its last answer has come and the page has drawn since.
  await expect.poll(() => listFailures, { timeout: RETRIES_GIVE_UP_MS }).toBe(FAILS_ONCE);
  // The count of zero below passes at once, so it needs this pause to give a wrongly shown failure
  // page the time to appear.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 100)));
  await expect(failedToLoad(page)).toHaveCount(0);
  await expectSeen(page.locator('ion-tab-bar'));
  // Today is open at the start and therefore comes last, so that it too is entered by a tab click.
  for (const [name, title] of [
    ['Schedule', 'Pickup schedule'],
    ['Profile', 'Profile'],
    ['Today', "Today's pickups"],
  ]) {
    await tabButton(page, name).click();
    await expectTitleSeen(page, title);
    await expect(failedToLoad(page)).toHaveCount(0);
  }
  await screenshot(page, 'badge-list-failed-today');
  await tabButton(page, 'Support').click();
  // The list still fails here, and on Support, whose content it is, the same failure must be
  // shown.
  await expectFailurePage(page, 'badge-list-failed-support');
  // Going back shows that the failure stays with Support and does not spread to the tab opened
  // after it.
  await tabButton(page, 'Today').click();
  await expectTitleSeen(page, "Today's pickups");
  await expect(failedToLoad(page)).toHaveCount(0);
});

test('Today and Schedule of an account without a warehouse show the empty schedule', async ({
  page,
}) => {
  // Answers in the gateway's place and must be set up before the sign-in asks for the warehouses.
  // The payload is JSON text inside the JSON body, so it is turned into a string twice.
  await page.route('**/proxyRequest/target/getStopsForShipper*', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({
        statusCode: '200',
        payload: JSON.stringify({ shipperStopDetails: [] }),
      }),
    }),
  );
  await openSignedIn(page, scenarioToken('no-warehouse'));
  await expectTitleSeen(page, "Today's pickups");
  await expectSeen(page.getByText('No scheduled pickups').filter({ visible: true }));
  // A page that went on waiting for a warehouse to be chosen would keep its progress bar beside or
  // instead of the empty text.
  await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
  await tabButton(page, 'Schedule').click();
  await expectTitleSeen(page, 'Pickup schedule');
  // Today's page showed the same text and may still be in the document, so only visible matches
  // count.
  await expectSeen(page.getByText('No scheduled pickups').filter({ visible: true }));
  await screenshot(page, 'no-warehouse-schedule');
});
