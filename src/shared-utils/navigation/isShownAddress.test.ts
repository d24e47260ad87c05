/*
 * Checks that `pageAddress` fills a route pattern with encoded parameters, and that
 * `isShownAddress` matches such a page against the browser's current address, which the tests set
 * with `history.pushState`.
 */
import { isShownAddress, pageAddress } from './isShownAddress';

const CANCEL = '/schedule/details/:stopId/:dateString/:slotId/cancel-pickup/:pickupType?';
const parameters = { stopId: 'S2', dateString: '2026-03-13', slotId: 'RSS S2' };

describe('the shown address', () => {
  it.each([
    [
      'without the optional type',
      parameters,
      '/schedule/details/S2/2026-03-13/RSS%20S2/cancel-pickup',
    ],
    [
      'with it',
      { ...parameters, pickupType: 'one-time' },
      '/schedule/details/S2/2026-03-13/RSS%20S2/cancel-pickup/one-time',
    ],
  ])('fills the pattern %s', (_name, values, address) => {
    expect(pageAddress(CANCEL, values)).toBe(address);
  });

  it('tells the page on screen from one kept out of sight', () => {
    window.history.pushState(
      {},
      '',
      '/schedule/details/S2/2026-03-13/RSS%20S2/cancel-pickup/one-time',
    );
    expect(isShownAddress({ path: CANCEL }, { ...parameters, pickupType: 'one-time' })).toBe(true);
    // The address ends in `one-time`, so parameters without the optional type mean another page
    // even though the rest agrees.
    expect(isShownAddress({ path: CANCEL }, parameters)).toBe(false);
  });

  it('knows the page on screen whose slot id holds characters the router leaves as they are', () => {
    const slot = { stopId: 'S2', dateString: '2026-03-13', slotId: 'RSS:S2@7,a' };
    // The router writes the value raw and the browser encodes only what it must.
    window.history.pushState({}, '', '/schedule/details/S2/2026-03-13/RSS:S2@7,a/cancel-pickup');
    // `encodeURIComponent` would write `:`, `@` and `,` as `%3A`, `%40` and `%2C`, so comparing
    // that text with the raw address would miss this page.
    expect(isShownAddress({ path: CANCEL }, slot)).toBe(true);
    expect(isShownAddress({ path: CANCEL }, { ...slot, slotId: 'RSS:S2@7,b' })).toBe(false);
  });
});
