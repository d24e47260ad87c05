/*
 * Rates a pickup run that has already left, in French, at a phone's width and at a wider one. Each
 * pass opens yesterday's details page, follows the second run's link to the rating page, picks
 * three stars and sends them. It ends back on the details page, where that run must now read as
 * rated. The first run, rated beforehand, shows what that wording looks like.
 */
import { expect, test } from '@playwright/test';
import { DateTime } from 'luxon';
import { smallTargets } from './a11y';
import { expectOneSeen } from './accountVisibility';
import { expectSeen, openSignedIn, scenarioToken, screenshot, shownTitle } from './app';

const FRENCH = ['locale=fr-FR', 'flag=KELTO_MOBILE_APP_LOCALIZATION_1094268:T1'];
const FEEDBACK_FLAG = 'flag=KELTO_MOBILE_APP_FEEDBACK_989808:T1';

for (const width of [390, 1024]) {
  test(`a departed run is rated from its details page in French at ${width} px`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    // Yesterday's runs have left; the fixtures rated only each day's first run.
    const yesterday = DateTime.now()
      .setZone('America/Los_Angeles')
      .minus({ days: 1 })
      .toFormat('yyyy-MM-dd');
    // The date is counted in Los Angeles: at 05:00 UTC on the 10th it is still the 9th there, so
    // yesterday is the 8th.
    await openSignedIn(
      page,
      scenarioToken(`rate-${width}`, ...FRENCH, FEEDBACK_FLAG),
      `/schedule/details/S1/${yesterday}/RSS-S1-DAILY`,
    );
    const runs = page.getByTestId('vehicle-run-details').filter({ visible: true });
    await expect(runs.nth(0)).toContainText('Vous avez évalué cet enlèvement');
    const rateLink = runs.nth(1).getByRole('button', { name: "Évaluer l'enlèvement" });
    await rateLink.scrollIntoViewIfNeeded();
    await expectSeen(rateLink);
    await rateLink.click();

    await expect(page).toHaveURL(/\/schedule\/details\/S1\/.+\/rate-pickup\?vrExecutionId=VR-S1-/);
    await expectSeen(shownTitle(page, "Avis sur l'enlèvement"));
    // The optional "s" lets the singular "1 étoile" match along with the plurals.
    const stars = page.getByRole('button', { name: /^[1-5] étoiles?$/ }).filter({ visible: true });
    await expect(stars).toHaveCount(5);
    await expectSeen(stars.nth(2));
    const send = page.getByRole('button', { name: 'Envoyer' }).filter({ visible: true });
    // Nothing can be sent until a star is chosen; the click on the third star below enables the
    // button.
    await expect(send).toBeDisabled();
    await expect.poll(() => smallTargets(page)).toEqual([]);
    await screenshot(page, `schedule-rate-fr-${width}`);

    await stars.nth(2).click();
    await send.scrollIntoViewIfNeeded();
    await expectSeen(send);
    await send.click();
    await expectOneSeen(page.getByText('Votre avis a été envoyé'));
    await expect(page).not.toHaveURL(/rate-pickup/);
    // `runs` is looked up afresh at each use, so this reads the details page as drawn after the
    // rating, not the elements found before it.
    await expect(runs.nth(1)).toContainText('Vous avez évalué cet enlèvement');
  });
}
