import { expect, test } from '@playwright/test';
import {
  TOKEN_HEADER,
  answerTokenDialog,
  openSignedIn,
  recordGatewayCalls,
  scenarioToken,
  screenshot,
  tabButtons,
} from './app';

test('signs in through the token dialog and sends the token with every gateway call', async ({
  page,
}) => {
  const calls = recordGatewayCalls(page);
  const token = scenarioToken('sign-in');
  await openSignedIn(page, token);
  await expect(tabButtons(page).first()).toBeVisible();

  const operations = calls.map((call) => new URL(call.url()).pathname.split('/').pop());
  expect(operations).toEqual(
    expect.arrayContaining(['getAccountsForUser', 'appVersionStatus', 'trialbeds']),
  );
  for (const call of calls) {
    expect(call.method()).toBe('POST');
    expect(call.headers()[TOKEN_HEADER]).toBe(token);
    expect(call.headers()['x-velm-kelto-mobile-app-platform']).toBe('web');
  }
  await screenshot(page, 'sign-in');
});

test('a cancelled sign-in shows the error page, whose sign-out asks for a token again', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();
  await page.getByRole('button', { name: 'Sign out' }).click();
  await answerTokenDialog(page, scenarioToken('second-try'));
  await expect(tabButtons(page).first()).toBeVisible();
  await screenshot(page, 'sign-in-cancelled');
});
