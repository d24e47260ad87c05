import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { expectSeen, openSignedIn, scenarioToken, serveContentDocument } from './app';

// The page policy would block an inline handler that reached the page; without it, what the
// app draws is all that stands between a document's markup and the user.
test.use({ bypassCSP: true });

declare global {
  interface Window {
    hostileRan?: string[];
  }
}

const HOSTILE_TERMS = [
  '<h2>Conditions of use</h2>',
  '<script>(window.hostileRan ??= []).push("script")</script>',
  '<img src="x" onerror="(window.hostileRan ??= []).push(\'onerror\')">',
  '<p onclick="(window.hostileRan ??= []).push(\'onclick\')">Tap these terms</p>',
  '<a href="javascript:(window.hostileRan ??= []).push(\'link\')">Script link</a>',
].join('');

const serveHostileTerms = (page: Page) => serveContentDocument(page, HOSTILE_TERMS);

for (const [name, path, prepare, shownText, tapped] of [
  // The terms come as a document whose markup is drawn, sanitized.
  [
    'the conditions of use',
    '/profile/conditions-of-use',
    serveHostileTerms,
    'Tap these terms',
    ['Tap these terms', 'Script link'],
  ],
  // The simulator's case 7001001 carries "<img src=x onerror=alert(1)>" in a message, drawn as text.
  [
    'a case’s correspondence',
    '/support/case-log/7001001',
    async () => {},
    /Dock .*please/,
    [/Dock/],
  ],
] as const) {
  test(`runs nothing of the markup in ${name}`, async ({ page }) => {
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await prepare(page);
    await openSignedIn(page, scenarioToken('hostile-markup'), path);
    await expectSeen(page.getByText(shownText).filter({ visible: true }));
    for (const text of tapped) await page.getByText(text).filter({ visible: true }).first().click();
    // A handler that runs does so within a task of the image's failed load or of the tap.
    await page.waitForLoadState('networkidle');
    expect(await page.evaluate(() => window.hostileRan ?? [])).toEqual([]);
    expect(dialogs).toEqual([]);
  });
}
