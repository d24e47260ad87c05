import { expect } from '@playwright/test';
import type { Locator } from '@playwright/test';
import { expectSeen } from './app';

/** Flag id of the support tab's badge. */
export const SUPPORT_BADGE_FLAG = 'KELTO_MOBILE_APP_SUPPORT_BADGE_1077023';
/** Flag id of the case-created sheet. */
export const CASE_CREATED_SHEET_FLAG = 'KELTO_MOBILE_APP_SUPPORT_CASE_CRATED_PAGE_1077254';

/** How long a failing query takes to give up: three retries backing off from 2 s. */
export const RETRIES_GIVE_UP_MS = 20_000;

/** Expects a person to see the element once it appears within `timeout`. */
export async function expectSeenWithin(locator: Locator, timeout: number): Promise<void> {
  await expect(locator).toBeVisible({ timeout });
  await expectSeen(locator);
}

/** Expects a person to see a control and to be able to hit it: at least 44 pixels tall. */
export async function expectTappable(locator: Locator): Promise<void> {
  await expectSeen(locator);
  const box = await locator.boundingBox();
  expect(box?.height ?? 0).toBeGreaterThanOrEqual(44);
}
