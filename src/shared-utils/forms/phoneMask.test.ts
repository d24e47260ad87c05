/*
 * Checks the text helpers of the contact fields in tables of inputs and results: whole-value
 * matching against a phone mask, laying digits into a mask, and the e-mail test.
 */
import { InputMask } from '../../design-system';
import { isWellFormedEmail } from './emailAddress';
import { applyDigitMask, matchesMask } from './phoneMask';

const US = '(###) ###-####';

describe('matchesMask', () => {
  it.each([
    ['(555) 123-4567', true],
    ['(555) 123-456', false],
    ['(555) 123-456_', false],
    ['555 123 4567', false],
    ['(555) 123-45678', false],
  ])('%j against the US mask: %s', (value, expected) => {
    expect(matchesMask(value, new InputMask(US))).toBe(expected);
  });

  // Unescaped, the leading "+" would make the expression invalid and the "." would accept the "x".
  it('reads regular-expression signs of the pattern literally', () => {
    const mask = new InputMask('+#.#');
    expect(matchesMask('+1.2', mask)).toBe(true);
    expect(matchesMask('11x2', mask)).toBe(false);
  });
});

describe('applyDigitMask', () => {
  // With eleven digits, "1 555 123 4567" fills the ten places from the left and loses its last 7;
  // without digits the text stops after "(".
  it.each([
    ['5551234567', '(555) 123-4567'],
    ['55512', '(555) 12'],
    ['no digits', '('],
    ['1 555 123 4567', '(155) 512-3456'],
    ['555-123-45678', '(555) 123-4567'],
  ])('lays %j into the US mask as %j', (value, expected) => {
    expect(applyDigitMask({ value, mask: US })).toBe(expected);
  });
});

describe('isWellFormedEmail', () => {
  // Trailing blanks are trimmed before the match, while accented letters fall outside its
  // character classes.
  it.each([
    ['a@b.co', true],
    ['first.last+tag@mail-host.example.com', true],
    ['a@b.co   ', true],
    ['a@b.c', false],
    ['a@bco', false],
    ['josé@b.co', false],
    ['a@b.cö', false],
    ['@b.co', false],
  ])('%j: %s', (value, expected) => {
    expect(isWellFormedEmail(value)).toBe(expected);
  });
});
