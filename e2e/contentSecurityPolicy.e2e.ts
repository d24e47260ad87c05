/*
 * Visits the four tabs while recording violations of the content security policy and expects none.
 * It then breaks the policy on purpose, which proves that the browser enforces it and that the
 * recorder would have noticed.
 */
import { expect, test } from '@playwright/test';
import { openSignedIn, scenarioToken, tabButtons } from './app';

declare global {
  interface Window {
    policyViolations?: string[];
    inlineScriptRan?: boolean;
  }
}

test('every tab runs under the page policy without a single violation', async ({ page }) => {
  // Runs in each new document before the page's own scripts, so early violations are caught too; a
  // full load begins with an empty list again.
  await page.addInitScript(() => {
    window.policyViolations = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      window.policyViolations?.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  await openSignedIn(page, scenarioToken('policy'));
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain("object-src 'none'");

  for (const [name, path] of [
    ['Today', /\/today$/],
    ['Schedule', /\/schedule$/],
    ['Support', /\/support$/],
    ['Profile', /\/profile$/],
  ] as const) {
    await tabButtons(page).filter({ hasText: name }).click();
    await expect(page).toHaveURL(path);
    await page.waitForLoadState('networkidle');
  }
  expect(await page.evaluate(() => window.policyViolations)).toEqual([]);

  // The policy is in force: a script written into the page does not run.
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.inlineScriptRan = true';
    document.head.append(script);
  });
  // The event arrives some time after the script is added, hence the poll. The pattern has no end,
  // so script-src-elem, the name browsers may report for a script element, matches as well.
  await expect
    .poll(() => page.evaluate(() => window.policyViolations))
    .toEqual([expect.stringMatching(/^script-src/)]);
  // Undefined, not false: the assignment in the blocked script was never reached.
  expect(await page.evaluate(() => window.inlineScriptRan)).toBeUndefined();
});
