/*
 * Signs in with scenario tokens that make the gateway answer support calls in a wrong shape, and
 * checks what the phone-sized support pages show for it. The case list tests wait out the app's
 * retries for the error page, leave for another tab and come back; the case page tests look for
 * markup that turned into elements. Where uncaught errors are collected, the listener is added
 * before sign-in and its list is compared with an empty one as the last step.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { expectSeen, expectTitleSeen, openSignedIn, scenarioToken, screenshot } from './app';
import { RETRIES_GIVE_UP_MS, expectSeenWithin, expectTappable } from './supportApp';

// Every attempt of the case list, its retries included, gets the bad answer; the reload then works.
const ATTEMPTS = 4;
/**
 * The pattern is case-sensitive and has no word boundaries, so page copy that holds NaN inside a
 * longer word would fail as well.
 */
const RAW_TEXT =
  /TypeError|RangeError|undefined|NaN|\[object Object\]|Invalid Date|Bad gateway|caseSummaryList/;

test.use({ viewport: { width: 390, height: 844 } });
// One test can wait twice for the retries to run out, each time up to RETRIES_GIVE_UP_MS plus ten
// seconds.
test.setTimeout(90_000);

/**
 * A string must match the whole text, a pattern may match a part of it. The visible filter leaves
 * out copies in pages that stay in the DOM while hidden.
 */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

/** Collects the page's uncaught errors, so that a test can expect none. */
function uncaughtErrors(page: Page): string[] {
  const errors: string[] = [];
  // The array is handed back at once and filled later, so callers compare it at their end. Errors
  // thrown before this call are missed.
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function expectNothingRawOrRun(page: Page) {
  expect(await page.locator('body').innerText()).not.toMatch(RAW_TEXT);
  // The `in` test is true as soon as the property exists, whatever its value.
  expect(await page.evaluate(() => '__gatewayScriptRan' in window)).toBe(false);
}

async function expectCaseListError(page: Page) {
  await expectSeenWithin(shown(page, 'Failed to load'), RETRIES_GIVE_UP_MS + 10_000);
  await expectTappable(page.getByRole('button', { name: 'Reload page' }).filter({ visible: true }));
}

test.describe('a case list of a wrong shape ends in the error page, never a blank one', () => {
  // The second entry goes into the token twice: 'cases-text' gives the name bad-cases-cases-text
  // and the directive payload=getShipperCases:cases-text.
  for (const [name, payload] of [
    ['HTML', 'html'],
    ['null', 'null'],
    ['a list where the record was due', 'list'],
    ['a text where the list was due', 'cases-text'],
  ]) {
    test(`the case list answered as ${name}`, async ({ page }) => {
      const errors = uncaughtErrors(page);
      await openSignedIn(
        page,
        scenarioToken(`bad-cases-${payload}`, `payload=getShipperCases:${payload}`),
        '/support',
      );
      await expectCaseListError(page);
      await expectNothingRawOrRun(page);
      // The tabs still switch while the list is broken; the failure stays on the page where it
      // happened and never covers the other tab's page.
      await page.getByRole('tab', { name: 'Today' }).click();
      await expect(page.getByRole('tab', { name: 'Today' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expectTitleSeen(page, "Today's pickups");
      // Only visible copies count here, because the Support tab's page may stay in the DOM behind
      // this one.
      await expect(shown(page, 'Failed to load')).toHaveCount(0);
      await expectNothingRawOrRun(page);
      await page.getByRole('tab', { name: 'Support' }).click();
      await expectCaseListError(page);
      await screenshot(page, `malformed-cases-${payload}`);
      expect(errors).toEqual([]);
    });
  }

  test('the reload brings the cases once the answers are sound', async ({ page }) => {
    // The directive ends in cases-text@4. With a smaller number a retry would get a sound answer,
    // and the error page awaited next would not come.
    await openSignedIn(
      page,
      scenarioToken('bad-cases-then-good', `payload=getShipperCases:cases-text@${ATTEMPTS}`),
      '/support/case-log',
    );
    await expectCaseListError(page);
    await page.getByRole('button', { name: 'Reload page' }).filter({ visible: true }).click();
    await expectSeenWithin(shown(page, 'Active scheduled cases'), 30_000);
    await expectSeen(shown(page, 'Scheduled: Where is My Pickup?'));
    await expect(page.getByText('Failed to load', { exact: true })).toHaveCount(0);
  });
});

test.describe('the case page of a case of a wrong shape', () => {
  test('shows what can be read of the case and its correspondence, as text that runs nothing', async ({
    page,
  }) => {
    const errors = uncaughtErrors(page);
    await openSignedIn(
      page,
      scenarioToken(
        'garbled-case',
        'payload=getCaseByCaseIdRequest:case-garbled',
        'payload=getCaseCorrespondence:correspondence-garbled',
      ),
      '/support/case-log/7001001',
    );
    await expectSeenWithin(shown(page, 'Case ID: 7001001'), 30_000);
    await expectSeen(shown(page, 'Scheduled'));
    await expectSeen(shown(page, 'Case created:'));
    await expectSeen(shown(page, 'Unknown'));
    await expect(page.getByText(/^Last updated/)).toHaveCount(0);

    // Markup in an entry shows as the text it is; no element is made of it.
    await expectSeen(shown(page, /^Your truck is late <img src=x onerror=/));
    await expectSeen(shown(page, /^<a href="javascript:/));
    await expectSeen(shown(page, 'File attached: : gate-map.png'));
    await expect(page.locator('a[href^="javascript"], img[src="x"]')).toHaveCount(0);
    await expectSeen(page.getByRole('textbox', { name: /Message/ }));
    await expectNothingRawOrRun(page);
    await screenshot(page, 'malformed-case-page');
    expect(errors).toEqual([]);
  });

  test('a case answered as HTML shows the failure page with its reload, nothing of the markup', async ({
    page,
  }) => {
    const errors = uncaughtErrors(page);
    await openSignedIn(
      page,
      scenarioToken('html-case', 'payload=getCaseByCaseIdRequest:html'),
      '/support/case-log/7001001',
    );
    // An answer that cannot be read is a failure, not a case that does not exist.
    await expectSeenWithin(shown(page, 'Failed to load'), RETRIES_GIVE_UP_MS + 10_000);
    // The error text is awaited first; on a page still loading this absence would prove nothing.
    await expect(page.getByText('Case not found.')).toHaveCount(0);
    await expectTappable(
      page.getByRole('button', { name: 'Reload page' }).filter({ visible: true }),
    );
    await expectNothingRawOrRun(page);
    expect(errors).toEqual([]);
  });
});
