/*
 * Checks the edits that place a currency symbol and its separating space in a list of
 * formatted-number parts. Each case builds a short list from shorthand strings, runs one edit on
 * it and compares the joined values, so a part at the wrong index shows up as wrong text. The
 * edits change the list in place and return nothing, which is why the tests read the list they
 * passed in.
 */
import {
  insertSpace,
  moveSymbolToEnd,
  moveSymbolToStart,
  removeCompactSpace,
  type NumberFormatPart,
} from './numberFormatParts';

const NBSP = '\u00A0';
const RLM = '\u200F';

/** Parts from a compact notation: "$" currency, "_" a no-break space literal, "-" minus, digits integer. */
function parts(...items: string[]): NumberFormatPart[] {
  return items.map((item) => {
    if (item === '-') return { type: 'minusSign', value: '-' };
    if (/^\d+$/.test(item)) return { type: 'integer', value: item };
    if (item === '$') return { type: 'currency', value: '$' };
    // An item of several characters ends here, so two marks and "_" become one literal part, not
    // three.
    return { type: 'literal', value: item.replace(/_/g, NBSP) };
  });
}

const text = (list: NumberFormatPart[]) => list.map((part) => part.value).join('');

describe('moving the symbol', () => {
  it.each([
    ['symbol, space, digits to the end', parts('$', '_', '12'), false, `12${NBSP}$`],
    ['minus, symbol, digits to the end', parts('-', '$', '12'), false, '-12$'],
    ['a compact price drops the separator', parts('$', '_', '12'), true, '12$'],
    [
      'a leading bidi run leaves the separator',
      parts('$', `${RLM}${RLM}_`, '12'),
      false,
      `12${NBSP}$`,
    ],
    ['a symbol already at the end stays', parts('12', '_', '$'), false, `12${NBSP}$`],
  ])('%s', (_label, list, compact, expected) => {
    // For "$", "_", "12" the space is taken out and pushed last, then the symbol follows it.
    moveSymbolToEnd(list, compact);
    expect(text(list)).toBe(expected);
  });

  it.each([
    ['minus, digits, space, symbol to the start', parts('-', '12', '_', '$'), false, `-$${NBSP}12`],
    [
      'after a leading literal and the minus',
      parts(RLM, '-', '12', '_', '$'),
      false,
      `${RLM}-$${NBSP}12`,
    ],
    ['a compact price drops the separator', parts('12', '_', '$'), true, '$12'],
    ['a trailing literal stays last', parts('12', '_', '$', RLM), false, `$${NBSP}12${RLM}`],
  ])('%s', (_label, list, compact, expected) => {
    // With a leading mark and a minus the target index is 2: the space goes there first, then the
    // symbol in front of it.
    moveSymbolToStart(list, compact);
    expect(text(list)).toBe(expected);
  });
});

describe('spaces between symbol and number', () => {
  it.each([
    ['after a leading symbol', parts('-', '$', '12'), `-$${NBSP}12`],
    ['before a trailing symbol', parts('12', '$'), `12${NBSP}$`],
    ['not where a literal already separates', parts('$', ' ', '12'), '$ 12'],
  ])('inserts one %s', (_label, list, expected) => {
    insertSpace(list);
    expect(text(list)).toBe(expected);
  });

  it.each([
    ['a no-break space', parts('12', '_', '$'), '12$'],
    ['only a no-break space', parts('12', ' ', '$'), '12 $'],
    ['nothing without a separating literal', parts('$', '12'), '$12'],
  ])('compact removes %s', (_label, list, expected) => {
    // A plain space also separates, but only U+00A0 is removed.
    removeCompactSpace(list);
    expect(text(list)).toBe(expected);
  });
});
