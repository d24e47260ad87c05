import { expect, test } from '@playwright/test';
import { openSignedIn, recordGatewayCalls, scenarioToken, screenshot, tabButtons } from './app';

test('start-address parameters select the account and warehouse and leave the address', async ({
  page,
}) => {
  const calls = recordGatewayCalls(page);
  await openSignedIn(page, scenarioToken('start-address'), '/?accountId=A2&stopId=S3');
  await expect(tabButtons(page).first()).toBeVisible();
  await expect(page).toHaveURL((url) => url.search === '' && url.pathname === '/today');
  await expect(page.getByText('Prairie Outfitters Warehouse').first()).toBeVisible();

  const contactCall = calls.find((call) => call.url().endsWith('/getContactInfo'));
  expect(JSON.parse(contactCall?.postData() ?? '{}')).toMatchObject({ accountId: 'A2' });
  await screenshot(page, 'start-address');
});
