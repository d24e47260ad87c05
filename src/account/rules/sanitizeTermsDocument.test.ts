/*
 * Runs paragraphs with different class lists through the sanitizer and parses the result again, to
 * see which class names survive while the text stays.
 */
import { sanitizeTermsDocument } from './sanitizeTermsDocument';

describe('sanitizeTermsDocument', () => {
  it.each([
    ['keeps the document own classes', 'kelto-hs-header-contents', 'kelto-hs-header-contents'],
    [
      "drops the app's layer and page classes beside them",
      'ion-page kelto-hs-header-medium-small qor-fixed-layer',
      'kelto-hs-header-medium-small',
    ],
    ['drops a class that only contains the family name', 'x-kelto-hs-header', null],
    ['drops a class list of none of its own', 'ion-page  ion-content', null],
    ['drops an empty class list', '', null],
  ])('%s', (_, classes, kept) => {
    const html = sanitizeTermsDocument(`<p class="${classes}">Conditions</p>`);
    const paragraph = new DOMParser().parseFromString(html, 'text/html').querySelector('p');
    expect(paragraph?.textContent).toBe('Conditions');
    // Null means the whole attribute is gone; an empty class left behind would read as '' and
    // fail.
    expect(paragraph?.getAttribute('class')).toBe(kept);
  });
});
