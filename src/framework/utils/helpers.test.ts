/*
 * Pins down the small helpers next to it: result records, shallow equality, error texts,
 * identifier clean-up, type tests and the shared empty list. The cases keep no state between them,
 * so they can run in any order.
 */
import { EMPTY_ARRAY } from './emptyArray';
import { getErrorMessage } from './getErrorMessage';
import { createFailure, createSuccess } from './result';
import { sanitizeIdentifier } from './sanitizeIdentifier';
import { shallowEqual } from './shallowEqual';
import { isObjectLike, isPlainObject } from './typeGuards';

describe('result records', () => {
  it('put succeeded first and keep the given fields', () => {
    const success = createSuccess({ actor: 'a' });
    const failure = createFailure({ errorCode: 'X', errorMessage: 'y' });
    expect(success).toEqual({ succeeded: true, actor: 'a' });
    // `toEqual` ignores key order, so the position of `succeeded` needs a check of its own.
    expect(Object.keys(success)[0]).toBe('succeeded');
    expect(failure).toEqual({ succeeded: false, errorCode: 'X', errorMessage: 'y' });
  });
});

describe('shallowEqual', () => {
  // One object used on both sides, so that `Object.is` holds for `b`; two separate literals would
  // count as different.
  const shared = {};
  // In the row with undefined values both records have one key and reading `a` gives undefined on
  // either side, so only the own-key test tells them apart. In the last row 0 is falsy and fails
  // before any keys are read.
  it.each([
    ['two distinct empty records', {}, {}, true],
    ['the same values under the same keys', { a: 1, b: shared }, { a: 1, b: shared }, true],
    ['a record and a missing value', {}, undefined, false],
    ['a record and null', { a: 1 }, null, false],
    ['the same values under different keys', { a: 1 }, { b: 1 }, false],
    ['equal but not identical values', { a: {} }, { a: {} }, false],
    ['different key counts', { a: 1 }, { a: 1, b: 2 }, false],
    ['an own key against an undefined one missing', { a: undefined }, { b: undefined }, false],
    ['identical primitives', 3, 3, true],
    ['zero against an empty record', 0, {}, false],
  ])('%s → %s', (_label, a, b, expected) => {
    expect(shallowEqual(a, b)).toBe(expected);
  });
});

describe('getErrorMessage', () => {
  // A `message` of 42 is not text, so the whole record is converted instead, which gives "[object
  // Object]".
  it.each([
    ['a thrown text', 'plain text', 'plain text'],
    ['an error', new Error('boom'), 'boom'],
    ['a record with a numeric message', { message: 42 }, '[object Object]'],
    ['a record with a text message', { message: 'from record' }, 'from record'],
    ['undefined', undefined, 'undefined'],
    ['a number', 5, '5'],
  ])('of %s', (_label, value, expected) => {
    expect(getErrorMessage(value)).toBe(expected);
  });
});

describe('sanitizeIdentifier', () => {
  it('keeps lower-case letters, digits, "_" and "-" and replaces everything else', () => {
    expect(sanitizeIdentifier('kelto-app_shell2')).toBe('kelto-app_shell2');
    // Capitals are replaced, not lowered: "K" becomes "_", and " A", "/S" and ".é" become two
    // underscores each.
    expect(sanitizeIdentifier('Kelto App/Shell.é')).toBe('_elto__pp__hell__');
  });
});

describe('type tests and EMPTY_ARRAY', () => {
  it('tell objects, functions and lists apart', () => {
    // A function passes because it can carry properties; null fails although its `typeof` is
    // "object".
    expect(isObjectLike(() => {})).toBe(true);
    expect(isObjectLike(null)).toBe(false);
    expect(isPlainObject([])).toBe(false);
    expect(isPlainObject({})).toBe(true);
  });

  it('shares one frozen empty list', () => {
    expect(EMPTY_ARRAY).toHaveLength(0);
    expect(Object.isFrozen(EMPTY_ARRAY)).toBe(true);
  });
});
