/*
 * Checks the web side of the native layer: in a test page the platform helpers answer "web", and
 * both plugins resolve with nothing through their web classes.
 */
import { AppRating } from './appRatingPlugin';
import { AppStore } from './appStorePlugin';
import { getPlatformName, isNativePlatform } from './platform';

describe('native plugin layers on the web', () => {
  it('report the web platform and accept rating and store requests without effect', async () => {
    expect(getPlatformName()).toBe('web');
    expect(isNativePlatform()).toBe(false);
    await expect(AppRating.requestReview()).resolves.toBeUndefined();
    await expect(AppStore.openAppStore()).resolves.toBeUndefined();
  });
});
