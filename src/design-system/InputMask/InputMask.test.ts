/*
 * Exercises the mask through its public surface, with typeInto standing in for a browser: it
 * splices each character in at the caret, passes the raw text to applyEdit and carries the
 * returned value and caret into the next step. The paste and deletion cases call applyEdit
 * directly with hand-built raw text. A phone pattern serves most cases, and a time pattern covers
 * custom format characters.
 */
import { InputMask } from './InputMask';

const phone = new InputMask('(###) ###-####');

/** Types characters one by one at the caret, as a browser would into a controlled field. */
const typeInto = (mask: InputMask, text: string, start = '') => {
  // Both value and caret must carry over: a typed digit can move the caret past literals, so the
  // next splice point is not simply one further along.
  let value = start;
  let caret = start.length;
  for (const char of text) {
    const raw = value.slice(0, caret) + char + value.slice(caret);
    ({ value, caret } = mask.applyEdit(value, raw, caret + 1));
  }
  return value;
};

describe('InputMask', () => {
  it('lets "#" stand for one digit by default and exposes its pattern', () => {
    expect(phone.mask).toBe('(###) ###-####');
    expect(phone.formatChars).toEqual({ '#': '[0-9]' });
  });

  it('lays typed digits into the pattern, skipping literals and refusing other characters', () => {
    // After "555" the caret is at 4; "a" skips ")" and the space, is refused at 6 and changes
    // nothing, so "1" and "2" land at 6 and 7.
    expect(typeInto(phone, '555a12')).toBe('(555) 12_-____');
    expect(typeInto(phone, '5551234567')).toBe('(555) 123-4567');
    expect(typeInto(phone, '55512345678')).toBe('(555) 123-4567');
  });

  it('accepts a pasted, already formatted number', () => {
    expect(phone.applyEdit('', '(555) 123-4567').value).toBe('(555) 123-4567');
  });

  it.each([
    ['an empty field', '', ['+1 555 123 4567', '+1 (555) 123-4567', '15551234567']],
    ['a field being typed', '(555) 1__-____', ['2345678', '+1 555 123 4567']],
  ])(
    'refuses, into %s, a paste with more digits than the pattern has room for',
    (_, before, pastes) => {
      // The caret sits at the first gap: 0 for the empty field, 7 for "(555) 1__-____", where six
      // digits still fit, so the seven of "2345678" are too many.
      const caret = Math.max(0, before.indexOf('_'));
      // Cut to length, "+1 555 123 4567" would read "(155) 512-3456": a whole, wrong number.
      for (const pasted of pastes) {
        const raw = before.slice(0, caret) + pasted + before.slice(caret);
        expect(phone.applyEdit(before, raw, caret + pasted.length)).toEqual({
          value: before,
          caret,
        });
      }
      expect(
        phone.applyEdit(before, before.slice(0, caret) + '234567' + before.slice(caret)).value,
      ).toBe(before ? '(555) 123-4567' : '(234) 567-____');
    },
  );

  it('reports the full pattern length while incomplete and "" once every typed character is gone', () => {
    const partial = typeInto(phone, '5');
    expect(partial).toHaveLength(phone.mask.length);
    expect(phone.applyEdit(partial, '(__) ___-____').value).toBe('');
  });

  it('deletes the typed character before a literal when backspacing over the literal', () => {
    const value = '(555) ___-____';
    // The missing ")" was at 4, a literal, so the removal reaches back to the digit at 3.
    expect(phone.applyEdit(value, '(555 ___-____').value).toBe('(55_) ___-____');
  });

  it('uses custom format characters and placeholder', () => {
    const time = new InputMask('##:## **', {
      formatChars: { '#': '[0-9]', '*': '.' },
      placeholderChar: '\u2007',
    });
    expect(time.emptyValue).toBe('\u2007\u2007:\u2007\u2007 \u2007\u2007');
    expect(typeInto(time, '1030pm')).toBe('10:30 pm');
    // Typed ":" and space match the literal at the caret and are stepped over, giving the same
    // text as without them.
    expect(typeInto(time, '10:30 pm')).toBe('10:30 pm');
  });
});
