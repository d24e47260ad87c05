/*
 * Checks that the direction follows the language part alone, whether `-`, `_` or nothing ends it.
 */
import { textDirection } from './useDocumentLocale';

describe('textDirection', () => {
  it.each([
    ['fr-FR', 'ltr'],
    ['zh-CN', 'ltr'],
    ['ar-EG', 'rtl'],
    ['he', 'rtl'],
    ['fa_IR', 'rtl'],
  ])('%s is written %s', (localeId, direction) => {
    expect(textDirection(localeId)).toBe(direction);
  });
});
