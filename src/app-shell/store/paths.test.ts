/*
 * Follows gateway ids through the whole route cycle: filled into a pattern, parsed as an address,
 * decoded and matched back to the same id.
 */
import { matchPath } from 'react-router-dom';
import { decodeRoutePath, fillRoutePattern } from './paths';

const DETAILS = '/schedule/details/:stopId/:dateString/:slotId';

describe('route addresses of gateway ids', () => {
  it.each([
    ['a slash', 'a/b', '/schedule/details/S1/d/a%2Fb'],
    ['a query and a hash', 'x?y#z', '/schedule/details/S1/d/x%3Fy%23z'],
    ['a colon and an at sign', 'RSS:S2@7', '/schedule/details/S1/d/RSS%3AS2%407'],
    ['a percent sign and a blank', '100% a', '/schedule/details/S1/d/100%25%20a'],
  ])(
    'keeps an id with %s in one segment, and the match gives it back once decoded',
    (_, slotId, address) => {
      const filled = fillRoutePattern(DETAILS, { stopId: 'S1', dateString: 'd', slotId });
      expect(filled).toBe(address);
      const url = new URL(filled, 'https://app.example');
      expect(url.search).toBe('');
      expect(url.hash).toBe('');
      // For "a/b" the decoding leaves "%2F" in place, so the segment count still fits the pattern,
      // and the router's match turns it back into "/".
      expect(matchPath(DETAILS, decodeRoutePath(url.pathname))?.params.slotId).toBe(slotId);
    },
  );

  it('leaves out an optional parameter without a value', () => {
    expect(fillRoutePattern('/support/get-help/:topic?', { topic: undefined })).toBe(
      '/support/get-help',
    );
  });

  it('matches a stray "%" that starts no escape as written', () => {
    // "50%" cannot be decoded and is kept, while "b%2Fc" is decoded and its slash escaped again.
    expect(decodeRoutePath('/a/50%/b%2Fc')).toBe('/a/50%/b%2Fc');
  });
});
