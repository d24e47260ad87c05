import type { InputMask } from '../../design-system';

const REGEX_SPECIALS = new Set([
  '-',
  '/',
  '\\',
  '^',
  '$',
  '+',
  '?',
  '.',
  '(',
  ')',
  '|',
  '[',
  ']',
  '{',
  '}',
]);

/** True when the whole value fits the mask: format characters by their class, others literally. */
export function matchesMask(value: string, mask: Pick<InputMask, 'mask' | 'formatChars'>): boolean {
  let source = '';
  for (const char of mask.mask) {
    const formatClass = mask.formatChars[char];
    if (formatClass !== undefined) source += formatClass;
    else source += REGEX_SPECIALS.has(char) ? `\\${char}` : char;
  }
  return new RegExp(`^${source}$`).test(value);
}

/** Lays the value's digits into a mask text ("#" one digit); stops at the first "#" left without one. */
export function applyDigitMask({ value, mask }: { value: string; mask: string }): string {
  const digits = value.replace(/[^0-9]/g, '');
  let cursor = 0;
  let formatted = '';
  for (const char of mask) {
    if (char !== '#') {
      formatted += char;
      continue;
    }
    if (cursor >= digits.length) break;
    formatted += digits[cursor];
    cursor += 1;
  }
  return formatted;
}
