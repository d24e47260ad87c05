import { expect } from '@playwright/test';
import type { Locator, Page, Request } from '@playwright/test';

/** Header in which the gateway receives the sign-in token. */
export const TOKEN_HEADER = 'x-orlx-keyhold-token';

/** A token for the simulator: a name of its own (so sessions stay apart) and scenario directives. */
export function scenarioToken(name: string, ...directives: string[]): string {
  return [`${name}-${Date.now().toString(36)}`, ...directives].join(';');
}

/** Answers the web sign-in's token dialog. */
export async function answerTokenDialog(page: Page, token: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: 'Enter auth token?' });
  await expect(dialog).toBeVisible();
  await dialog.getByLabel('Enter auth token?').fill(token);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
}

/** Opens the app at `path` and signs in with `token`. */
export async function openSignedIn(page: Page, token: string, path = '/'): Promise<void> {
  await page.goto(path);
  await answerTokenDialog(page, token);
}

/** The gateway calls the page makes from now on. */
export function recordGatewayCalls(page: Page): Request[] {
  const calls: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/proxyRequest/target/')) calls.push(request);
  });
  return calls;
}

/** Answers every request for a content document, such as the conditions of use, with `html`. */
export async function serveContentDocument(page: Page, html: string): Promise<void> {
  await page.route('**/proxyRequest/target/getContentWithHierarchy', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({
        statusCode: '200',
        payload: JSON.stringify({ contentWithHierarchy: { content: { content: html } } }),
      }),
    }),
  );
}

/** The bottom tab buttons of the tabs screen. */
export const tabButtons = (page: Page) => page.locator('ion-tab-bar ion-tab-button');
/** The bottom tab button named `name`. */
export const tabButton = (page: Page, name: string) => tabButtons(page).filter({ hasText: name });

/** The title of the failure page a failed load shows, and its reload button. */
export const failedToLoad = (page: Page) =>
  page.getByText('Failed to load', { exact: true }).filter({ visible: true });
export const reloadPageButton = (page: Page) =>
  page.getByRole('button', { name: /^Reload page$/i }).filter({ visible: true });

/** Saves the page as it ends a test, for a person to look at. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/${name}.png`, fullPage: true });
}

/**
 * What keeps a person from seeing the element: another element at its centre, or a transparent
 * element around it; "seen" when nothing does.
 */
function whatHides(element: Element): string {
  const name = (node: Element | null) =>
    node ? `${node.tagName.toLowerCase()}.${[...node.classList].join('.')}` : 'nothing';
  const box = element.getBoundingClientRect();
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  if (!hit || !(hit === element || element.contains(hit))) return `covered by ${name(hit)}`;
  for (let node: Element | null = element; node; node = node.parentElement) {
    const opacity = Number(getComputedStyle(node).opacity);
    if (opacity < 1) return `${name(node)} has opacity ${opacity}`;
  }
  return 'seen';
}

/** Expects a person to see the element: not covered at its centre and fully opaque. */
export async function expectSeen(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  await expect.poll(() => locator.evaluate(whatHides)).toBe('seen');
}

/** The page title in the top bar of the page that is shown. */
export const shownTitle = (page: Page, name: string | RegExp) =>
  page.getByRole('heading', { level: 1, name, exact: true });

/** Expects one page titled `name`, seen by the user (a page transition may briefly show two). */
export async function expectTitleSeen(page: Page, name: string | RegExp): Promise<void> {
  await expect(shownTitle(page, name)).toHaveCount(1);
  await expectSeen(shownTitle(page, name));
}

/**
 * Asserts that the UI layer drew every element of it on the page: each `ion-` element is a
 * defined custom element, so none was left out of the build.
 */
export async function expectUiLayerDrawn(page: Page): Promise<void> {
  const undefinedTags = await page.evaluate(() =>
    [...new Set([...document.querySelectorAll('*')].map((el) => el.localName))].filter(
      (tag) => tag.startsWith('ion-') && customElements.get(tag) === undefined,
    ),
  );
  expect(undefinedTags).toEqual([]);
}
