/*
 * Checks that a change the user submits reaches the gateway once, however quickly the control is
 * tapped. A typical test starts recording gateway calls, opens the app with a token that slows one
 * operation, fills the form, calls doubleTap, waits for the visible outcome, and compares writesOf
 * with a list of one name. The later tests leave a form while its request is under way, either to
 * open it again or to go to another tab, and check what the delayed answer does then.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page, Request } from '@playwright/test';
import { DateTime } from 'luxon';
import { expectOneSeen, openFeedbackCalendar } from './accountVisibility';
import {
  expectSeen,
  expectTitleSeen,
  openSignedIn,
  recordGatewayCalls,
  scenarioToken,
  tabButtons,
} from './app';
import {
  ZONES,
  dayFromToday,
  expectToastSeen,
  openWarehouse,
  shownPage,
  todayAt,
  type Stop,
} from './pickupActions';

// Every submit below is answered late, so that both taps land while its request is under way.
const LATE_MS = 1200;
/**
 * Builds one scenario setting, for example `slow=upsertRating:1200`.
 */
const late = (operation: string) => `slow=${operation}:${LATE_MS}`;
const FEEDBACK_FLAG = 'flag=KELTO_MOBILE_APP_FEEDBACK_989808:T1';
// The case-created toast, not the support module's sheet, announces a case.
const CASE_TOAST = 'flag=KELTO_MOBILE_APP_SUPPORT_CASE_CRATED_PAGE_1077254:C';

/** The operations that change something; reads may repeat, these must not. */
const WRITES = new Set([
  'createSupportRequest',
  'replyToSupportRequest',
  'pickupInstructions',
  'upsertRating',
  'upsertAppRating',
  'createReceiveSlotSchedules',
  'editReceiveSlotSchedules',
  'pauseReceiveSlotSchedules',
  'removeReceiveSlotSchedules',
  'resumeReceiveSlotSchedules',
  'overrideForecasts',
  'upsertSubscription',
  'submitMarketoForm',
]);

/** The changes among the page's gateway calls, by operation name. */
const writesOf = (calls: Request[]) =>
  calls
    .map((call) => new URL(call.url()).pathname.split('/').at(-1) ?? '')
    .filter((operation) => WRITES.has(operation));

/**
 * Two taps on the control before the page can redraw: both in one task, the tightest a person's
 * double tap can come, so that only a guard taken at the first tap stops the second.
 */
async function doubleTap(control: Locator) {
  await control.scrollIntoViewIfNeeded();
  await expectSeen(control);
  // A scripted click on a disabled button does nothing, so without this wait both taps could be
  // lost and no request sent at all.
  await expect(control).toBeEnabled();
  // Playwright's own click waits for the control to be ready and takes a round trip to the
  // browser, which would give the page time to disable the button between taps. Clicking inside
  // one callback leaves no such gap.
  await control.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

/**
 * A string must match the whole text, while a regular expression may match part of it. Hidden
 * copies are dropped.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
const field = (page: Page, label: string) => page.getByLabel(label).filter({ visible: true });

/** Picks an issue of the get-help or additional-truck form. */
async function chooseIssue(page: Page, issue: string) {
  await page
    .getByRole('combobox', { name: 'Tell us about your request*' })
    .filter({ visible: true })
    .click();
  await page.getByRole('option', { name: issue }).click();
}

/** Fills the pallets, arrival time and phone that a sort center's request needs. */
async function fillSortCenterDetails(page: Page, { pickupDetails }: { pickupDetails: boolean }) {
  if (pickupDetails) {
    await field(page, 'How many pallets?*').fill('4');
    const pickupBy = field(page, 'Latest possible truck arrival time*');
    // On a loaded machine the first keys can reach the field before it takes them.
    await expect(async () => {
      // Emptying the field first keeps a retry from adding to keys that got through on the last
      // try. The whole block is repeated until the field holds something, for at most 15 seconds.
      await pickupBy.fill('');
      await pickupBy.pressSequentially('0230pm');
      await expect(pickupBy).not.toHaveValue('', { timeout: 1000 });
    }).toPass({ timeout: 15_000 });
  }
  await field(page, 'Phone number*').pressSequentially('5550102000');
}

/** Opens the get-help form at the sort center S1, with its first slot chosen, and fills an issue. */
async function fillGetHelp(page: Page, token: string, issue: string) {
  await openSignedIn(page, token, '/support/get-help');
  const slot = page
    .getByRole('combobox', { name: 'Choose a pickup slot' })
    .filter({ visible: true });
  await expectSeen(slot);
  await expect(slot).not.toContainText('No upcoming slots available');
  await chooseIssue(page, issue);
  // "Other" is the one issue that asks for a description, and it needs no pallet count or arrival
  // time. "Driver is late", for instance, skips this line and fills both of those below.
  if (issue === 'Other') await field(page, 'Describe the issue in a few words*').fill('Dock 4.');
  await fillSortCenterDetails(page, { pickupDetails: issue !== 'Other' });
}

const submitButton = (page: Page) =>
  page.getByRole('button', { name: 'Submit' }).filter({ visible: true });

test.describe('a double tap sends one request', () => {
  for (const issue of [
    'Driver is late',
    'Shipments left behind',
    'Need additional truck',
    'Other',
  ]) {
    test(`get help, "${issue}"`, async ({ page }) => {
      // Recording begins before the app opens, so that the list covers the whole visit.
      const calls = recordGatewayCalls(page);
      await fillGetHelp(
        page,
        scenarioToken('once-help', late('createSupportRequest'), CASE_TOAST),
        issue,
      );
      await doubleTap(submitButton(page));
      await expectOneSeen(visible(page, /Most cases are resolved within 30 minutes/));
      await expect(page).toHaveURL(/\/support$/);
      // The list is compared after the outcome has shown, when the delayed answer is in. A second
      // request would make it two equal names and fail the comparison.
      expect(writesOf(calls)).toEqual(['createSupportRequest']);
    });
  }

  test('request an additional truck from the Today tab', async ({ page }) => {
    const calls = recordGatewayCalls(page);
    await openSignedIn(
      page,
      scenarioToken('once-truck', late('createSupportRequest'), CASE_TOAST),
      '/today/request-pickup?accountId=A1&stopId=S1',
    );
    await expectSeen(visible(page, 'Request an additional truck today'));
    await chooseIssue(page, 'Need additional truck');
    await fillSortCenterDetails(page, { pickupDetails: true });
    await doubleTap(submitButton(page));
    await expectOneSeen(visible(page, /Most cases are resolved within 30 minutes/));
    // The same kind of request returns to where it was started: to Today here, to Support from the
    // get-help form.
    await expect(page).toHaveURL(/\/today$/);
    expect(writesOf(calls)).toEqual(['createSupportRequest']);
  });

  for (const [name, press] of [
    ['two taps on Send', 'tap'],
    ['two Enters', 'enter'],
  ] as const) {
    test(`a reply to a case, ${name}`, async ({ page }) => {
      const calls = recordGatewayCalls(page);
      await openSignedIn(
        page,
        scenarioToken(`once-reply-${press}`, late('replyToSupportRequest')),
        '/support/case-log/7001001',
      );
      const input = page.getByRole('textbox', { name: 'Message' }).filter({ visible: true });
      await expectSeen(input);
      await input.fill('Dock 4, rear gate.');
      if (press === 'tap') {
        await doubleTap(page.getByRole('button', { name: 'Send' }).filter({ visible: true }));
      } else {
        // Both key presses are dispatched in one callback, for the same reason as in doubleTap.
        // They bubble, so a handler placed on an ancestor of the input receives them too.
        await input.evaluate((element) => {
          for (let pressed = 0; pressed < 2; pressed += 1) {
            element.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
          }
        });
      }
      // The emptied input and the message shown in the case mark the reply as taken, before the
      // calls are counted.
      await expect(input).toHaveValue('');
      await expectSeen(visible(page, 'Dock 4, rear gate.'));
      expect(writesOf(calls)).toEqual(['replyToSupportRequest']);
    });
  }

  test("a location's pickup instructions, which go back once", async ({ page }) => {
    const calls = recordGatewayCalls(page);
    await openSignedIn(
      page,
      scenarioToken('once-instructions', late('pickupInstructions')),
      '/profile/pickup-location-details/S2',
    );
    await field(page, 'Pickup instructions').fill('Gate code 2231, ring at dock 5');
    await doubleTap(page.getByRole('button', { name: 'Save' }).filter({ visible: true }));
    await expectOneSeen(page.getByText('Your pickup location details were updated'));
    // A second save would have gone back once more, off the list of locations.
    await expect(page).toHaveURL(/\/profile\/pickup-location-details$/);
    await expectOneSeen(page.locator('[data-navigation-row]').filter({ hasText: 'Newark' }));
    expect(writesOf(calls)).toEqual(['pickupInstructions']);
  });

  test('pickup feedback', async ({ page }) => {
    const calls = recordGatewayCalls(page);
    await openSignedIn(
      page,
      scenarioToken('once-pickup-feedback', late('upsertRating'), FEEDBACK_FLAG),
      '/profile/feedback/pickup',
    );
    const { open } = await openFeedbackCalendar(page);
    await open.last().click();
    // Index 4 is the fifth of the visible buttons that carry `data-filled`.
    await page.locator('button[data-filled]').filter({ visible: true }).nth(4).click();
    await doubleTap(submitButton(page));
    await expectOneSeen(page.getByText('Your feedback was submitted'));
    await expect(page).toHaveURL(/\/profile\/feedback$/);
    expect(writesOf(calls)).toEqual(['upsertRating']);
  });

  test('app feedback', async ({ page }) => {
    const calls = recordGatewayCalls(page);
    await openSignedIn(
      page,
      scenarioToken('once-app-feedback', late('upsertAppRating'), FEEDBACK_FLAG),
      '/profile/feedback/app',
    );
    await page.locator('button[data-filled]').filter({ visible: true }).nth(3).click();
    await doubleTap(submitButton(page));
    // This form's outcome is judged by the return to the feedback page, not by a toast.
    await expect(page).toHaveURL(/\/profile\/feedback$/);
    expect(writesOf(calls)).toEqual(['upsertAppRating']);
  });

  test("a departed run's rating", async ({ page }) => {
    const calls = recordGatewayCalls(page);
    // Yesterday is counted in the stop's own time zone, since the machine running the test may
    // already be on another date.
    const yesterday = DateTime.now().setZone(ZONES.S1).minus({ days: 1 }).toFormat('yyyy-MM-dd');
    await openSignedIn(
      page,
      scenarioToken('once-rate', late('upsertRating'), FEEDBACK_FLAG),
      `/schedule/details/S1/${yesterday}/RSS-S1-DAILY`,
    );
    const runs = page.getByTestId('vehicle-run-details').filter({ visible: true });
    // The second run is used because the fixtures have already rated the first run of a day, which
    // would leave nothing to send.
    await runs.nth(1).getByRole('button', { name: 'Rate pickup' }).click();
    await expect(page).toHaveURL(/\/rate-pickup\?vrExecutionId=/);
    await page
      .getByRole('button', { name: /^3 stars$/ })
      .filter({ visible: true })
      .click();
    await doubleTap(submitButton(page));
    await expectOneSeen(page.getByText('Your feedback was submitted'));
    // The end anchor rejects the `/rate-pickup` address the test comes from, so this waits until
    // the form has been left.
    await expect(page).toHaveURL(/\/details\/S1\/[\d-]+\/RSS-S1-DAILY$/);
    expect(writesOf(calls)).toEqual(['upsertRating']);
  });
});

/** Opens a slot's details page and follows one of its card's links, then a choice if given. */
async function openAction(
  page: Page,
  { token, stop, days, link, choice }: ActionCase & { token: string },
) {
  // The clock is fixed before the app loads, so its pages work with one known time whatever the
  // hour of the test run. Only the date the page reads stands still; timers go on running, so
  // delayed answers and toasts still arrive.
  await page.clock.setFixedTime(todayAt(stop, 10));
  await openWarehouse(page, token, stop);
  // For stop S2 and `days` 1 this opens `/schedule/details/S2/`, then tomorrow's date, then
  // `/RSS-S2-DAILY`.
  await page.goto(`/schedule/details/${stop}/${dayFromToday(stop, days)}/RSS-${stop}-DAILY`);
  await shownPage(page).getByRole('button', { name: link }).click();
  // Some links lead straight to their form, as "Reschedule pickup" does; others first ask whether
  // one pickup or the series is meant.
  if (choice) await shownPage(page).getByText(choice).click();
}

/**
 * One row of the table that drives the schedule tests. `stop`, `days`, `link` and `choice` lead to
 * the form, `fill` completes it where needed, and `submit` names the button to tap twice.
 */
interface ActionCase {
  name: string;
  stop: Stop;
  days: number;
  link: string;
  choice?: string;
  fill?: (page: Page) => Promise<void>;
  submit: string;
  /**
   * Used twice: it is the call the scenario slows and the single change expected in the record. It
   * must therefore be one of the names in WRITES, or the record would come out empty.
   */
  operation: string;
  toast: string;
}

/**
 * The first row has to stay the cancellation of one pickup: the tests at the end of the file take
 * it as `ACTIONS[0]` and wait for `pauseReceiveSlotSchedules`.
 */
const ACTIONS: ActionCase[] = [
  {
    name: 'cancel one pickup',
    stop: 'S2',
    days: 1,
    link: 'Cancel pickup',
    choice: 'Cancel this pickup only',
    submit: 'Cancel pickup',
    operation: 'pauseReceiveSlotSchedules',
    toast: 'Pickup successfully canceled.',
  },
  {
    name: 'reschedule a cancelled pickup',
    stop: 'S2',
    days: 2,
    link: 'Reschedule pickup',
    submit: 'Reschedule pickup',
    operation: 'resumeReceiveSlotSchedules',
    toast: 'Pickup successfully rescheduled.',
  },
  {
    name: 'update the pallet count',
    stop: 'S1',
    days: 1,
    link: 'Update pallet count',
    fill: (page) =>
      shownPage(page).getByRole('spinbutton', { name: 'Total pallet count*' }).fill('12'),
    submit: 'Submit',
    operation: 'overrideForecasts',
    toast: 'Pallet count successfully updated.',
  },
  {
    name: 'edit a series',
    stop: 'S2',
    days: 7,
    link: 'Edit pickup',
    choice: 'Edit pickup series',
    // `uncheck` does nothing to a box that is already clear, so this changes the form only if the
    // series includes Saturday.
    fill: (page) => shownPage(page).getByRole('checkbox', { name: 'Saturday' }).uncheck(),
    submit: 'Submit',
    operation: 'editReceiveSlotSchedules',
    toast: 'Pickup successfully edited.',
  },
];

test.describe("a double tap on a schedule page's submit sends one request", () => {
  for (const action of ACTIONS) {
    test(action.name, async ({ page }) => {
      const calls = recordGatewayCalls(page);
      const token = scenarioToken(`once-${action.operation}`, late(action.operation));
      await openAction(page, { ...action, token });
      await action.fill?.(page);
      // Link and submit can bear the same words, as "Cancel pickup" does, so the button is looked
      // up again within the page now shown.
      await doubleTap(shownPage(page).getByRole('button', { name: action.submit }));
      await expectToastSeen(page, action.toast);
      expect(writesOf(calls)).toEqual([action.operation]);
    });
  }

  test('request a series', async ({ page }) => {
    const calls = recordGatewayCalls(page);
    // Set before openWarehouse, as in openAction, so that the app starts with the fixed time.
    await page.clock.setFixedTime(todayAt('S2', 10));
    const token = scenarioToken('once-request', late('createReceiveSlotSchedules'));
    await openWarehouse(page, token, 'S2');
    await page.locator('a[href="/schedule/request-pickup"]').click();
    await shownPage(page).getByText('Recurring pickup series').click();
    await shownPage(page).getByRole('checkbox', { name: 'Saturday' }).check();
    await doubleTap(shownPage(page).getByRole('button', { name: 'Submit' }));
    await expectToastSeen(page, 'Pickup successfully requested.');
    expect(writesOf(calls)).toEqual(['createReceiveSlotSchedules']);
  });
});

test.describe('a double tap outside the forms sends one request', () => {
  test('a notification switch without a subscription yet, which the gateway creates once', async ({
    page,
  }) => {
    const calls = recordGatewayCalls(page);
    await openSignedIn(
      page,
      scenarioToken('once-switch', late('upsertSubscription')),
      '/profile/notification-settings?accountId=A1&stopId=S2',
    );
    const daily = page.getByRole('switch', { name: 'Daily pickup' }).filter({ visible: true });
    // Confirms the starting state; if the switch were already on, the final check would prove
    // nothing.
    await expect(daily).toHaveAttribute('aria-checked', 'false');
    await doubleTap(daily);
    // If both taps had counted, the second would have turned the switch off again, so ending at
    // "true" shows that one was ignored.
    await expect(daily).toHaveAttribute('aria-checked', 'true');
    expect(writesOf(calls)).toEqual(['upsertSubscription']);
    await expect(visible(page, 'Failed to update preference. Please try again.')).toHaveCount(0);
  });

  test('the lead form of a login without accounts', async ({ page }) => {
    const calls = recordGatewayCalls(page);
    await openSignedIn(
      page,
      scenarioToken('once-lead', 'profile=no-accounts', late('submitMarketoForm')),
    );
    await page.getByRole('button', { name: 'Get started' }).click();
    for (const [label, value] of [
      ['First name*', 'Ana'],
      ['Last name*', 'Ortiz'],
      ['Company name*', 'Ortiz Freight'],
      ['Phone number*', '5550102000'],
      ['Primary pickup location zip code*', '02110'],
    ])
      await field(page, label).fill(value);
    await page.getByRole('combobox', { name: 'Average number of shipments per day*' }).click();
    await page.getByRole('option', { name: '+1000' }).click();
    await page.getByRole('radio', { name: 'No' }).check();
    // The wait is set up before the tap, since it sees only responses that arrive after it was
    // created.
    const answered = page.waitForResponse((response) =>
      response.url().endsWith('/submitMarketoForm'),
    );
    // The form's submit begins with the same words as the button that opened it, hence the pattern
    // instead of a full name.
    await doubleTap(page.getByRole('button', { name: /^Get started/ }));
    // No toast or address is checked here, so the answer itself marks the moment when the calls
    // can be counted.
    await answered;
    expect(writesOf(calls)).toEqual(['submitMarketoForm']);
  });
});

test('a cancellation left while under way and opened again waits for it, and is sent once', async ({
  page,
}) => {
  const calls = recordGatewayCalls(page);
  // Six seconds, instead of the usual 1.2, leave time to go back, open the form again and try a
  // second submit before the first is answered.
  const token = scenarioToken('left-cancel', 'slow=pauseReceiveSlotSchedules:6000');
  await openAction(page, { ...ACTIONS[0], token });
  const answered = page.waitForResponse((response) =>
    response.url().endsWith('/pauseReceiveSlotSchedules'),
  );
  await shownPage(page).getByRole('button', { name: 'Cancel pickup' }).click();
  // The first step back leaves the form for the choice between one pickup and the series, the
  // second leaves that for the details page.
  await page.goBack();
  await page.goBack();
  await expect(page).toHaveURL(/\/details\/S2\/[\d-]+\/RSS-S2-DAILY$/);
  await shownPage(page).getByRole('button', { name: 'Cancel pickup' }).click();
  await shownPage(page).getByText('Cancel this pickup only').click();
  // The form opened again shows the request under way and takes no second one.
  const submit = shownPage(page).getByRole('button', { name: 'Cancel pickup' });
  await expect(submit).toHaveAttribute('aria-busy', 'true');
  // `force` skips Playwright's wait for an enabled button; without it, the click could hold until
  // the request ended and so miss the moment under test.
  await submit.click({ force: true });
  await answered;
  // The toast appears although the form that sent the request was left and opened anew.
  await expectToastSeen(page, 'Pickup successfully canceled.');
  expect(writesOf(calls)).toEqual(['pauseReceiveSlotSchedules']);
});

test.describe('an answer that comes after the user changed tabs leaves them there', () => {
  test('get help, answered while a page of the Profile tab shows', async ({ page }) => {
    // "Other" needs the fewest fields, and the three-second delay gives time to reach the Profile
    // page before the answer.
    await fillGetHelp(
      page,
      scenarioToken('late-help', 'slow=createSupportRequest:3000', CASE_TOAST),
      'Other',
    );
    // Created before the submit, so that the answer cannot slip by while the test is changing
    // tabs.
    const answered = page.waitForResponse((response) =>
      response.url().endsWith('/createSupportRequest'),
    );
    await submitButton(page).click();
    await tabButtons(page).filter({ hasText: 'Profile' }).click();
    await page
      .locator('[data-navigation-row]')
      .filter({ hasText: 'Pickup location details' })
      .filter({ visible: true })
      .click();
    // Checked once before the answer to show that the user has arrived, and again after it to show
    // that they were not moved.
    await expect(page).toHaveURL(/\/profile\/pickup-location-details$/);
    await answered;
    // The case is still announced, over the page the user went to, which stays.
    await expectOneSeen(visible(page, /Most cases are resolved within 30 minutes/));
    await expect(page).toHaveURL(/\/profile\/pickup-location-details$/);
    await expectOneSeen(page.locator('[data-navigation-row]').filter({ hasText: 'Newark' }));
  });

  test('a cancellation, answered while the Support tab shows', async ({ page }) => {
    const token = scenarioToken('late-cancel', 'slow=pauseReceiveSlotSchedules:2500');
    // Leaves the cancellation form open and filled, but not yet submitted.
    await openAction(page, { ...ACTIONS[0], token });
    const answered = page.waitForResponse((response) =>
      response.url().endsWith('/pauseReceiveSlotSchedules'),
    );
    await shownPage(page).getByRole('button', { name: 'Cancel pickup' }).click();
    await tabButtons(page).filter({ hasText: 'Support' }).click();
    await expectTitleSeen(page, 'Support');
    await answered;
    await expectToastSeen(page, 'Pickup successfully canceled.');
    // Read after the toast, when the answer has been handled. A return to the schedule would have
    // changed both this address and the title.
    await expect(page).toHaveURL(/\/support$/);
    await expectTitleSeen(page, 'Support');
  });
});
