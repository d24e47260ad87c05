/*
 * Pins down how a case's messages are prepared for display, calling the rules directly without
 * rendering. Cleaning cuts, filters and sorts whole entries, while initials and line splitting are
 * checked on plain texts.
 */
import {
  PLACEHOLDER_EMAIL_BODY,
  QUOTED_TEXT_SEPARATOR,
  accountInitials,
  cleanCorrespondence,
  correspondenceLines,
} from './cleanCorrespondence';
import type { CaseConversationEntry } from './supportCaseTypes';

const entry = (
  correspondence: string,
  createdAt = 1,
  attachment: string[] = [],
): CaseConversationEntry => ({
  correspondence,
  createdAt,
  createdBy: 'Support',
  attachment: attachment.map((attachmentName) => ({ attachmentName })),
});

/**
 * Reduces each kept entry to its text and its number of files, in the order returned, so a dropped
 * entry shows up as a missing pair.
 */
const shown = (entries: CaseConversationEntry[]) =>
  cleanCorrespondence(entries).map((e) => [e.text, e.attachment.length]);

describe('cleanCorrespondence', () => {
  it.each([
    [
      'the request text before the parameter lines',
      `Late driver\n\n${'-'.repeat(27)}\nParameters:\ncreator: app`,
      'Late driver',
    ],
    ['what stands before 39 "="', `Thanks\n${QUOTED_TEXT_SEPARATOR}\nolder mail`, 'Thanks'],
    ['what stands before 40 "="', `Thanks\n${'='.repeat(40)}\nolder mail`, 'Thanks'],
    ['a separator found inside a line', `Hi ${'-'.repeat(30)} tail`, 'Hi'],
    ['the text trimmed', '  spaced  ', 'spaced'],
  ])('keeps %s', (_, correspondence, text) => {
    expect(shown([entry(correspondence)])).toEqual([[text, 0]]);
  });

  // Only the first entry survives, through its one file, and its text is undefined instead of the
  // dummy body. The last starts with the separator, so nothing stands before the cut.
  it('hides the dummy body but keeps its attachments, and drops entries with nothing to show', () => {
    expect(
      shown([
        entry(PLACEHOLDER_EMAIL_BODY, 3, ['a.pdf']),
        entry(PLACEHOLDER_EMAIL_BODY, 2),
        entry('  \n ', 1),
        entry(`${'-'.repeat(27)}\nParameters only`, 4),
      ]),
    ).toEqual([[undefined, 1]]);
  });

  it('lists newest first and keeps entries of equal time in their order', () => {
    const list = cleanCorrespondence([entry('a', 5), entry('b', 9), entry('c', 5), entry('d', 1)]);
    expect(list.map((e) => e.text)).toEqual(['b', 'a', 'c', 'd']);
  });

  it('gives an empty list without data', () => {
    expect(cleanCorrespondence(undefined)).toEqual([]);
  });
});

describe('accountInitials', () => {
  // Three words give the first and the last initial, HC and not HG; one word gives a single
  // letter, not a doubled one.
  it.each([
    ['Harbor Goods Co.', 'HC'],
    ['  prairie   outfitters ', 'PO'],
    ['Solo', 'S'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (name, initials) => {
    expect(accountInitials(name)).toBe(initials);
  });
});

describe('correspondenceLines', () => {
  // Quote marks go only at the ends of the text, even without a partner, and blanks around the
  // lines go too.
  it.each([
    ['"Quoted text"', ['Quoted text']],
    ['Say "hi" there', ['Say "hi" there']],
    ['"  two\nlines "', ['two', 'lines']],
    ['"only leading', ['only leading']],
  ])('%j reads %j', (text, lines) => {
    expect(correspondenceLines(text)).toEqual(lines);
  });
});
