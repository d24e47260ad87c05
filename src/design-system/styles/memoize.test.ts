/*
 * Checks that `themeClass` caches by token object: `dark` copies `light` with one ink changed, so
 * it is a new key and gets its own class, while five lookups run the style just twice.
 */
import { getThemeTokens } from '../theme/themeTokens';
import { themeClass } from './memoize';

describe('themeClass', () => {
  it('builds the class once per token set and gives each set its own', () => {
    const style = vi.fn((tokens: ReturnType<typeof getThemeTokens>) => ({
      color: tokens.themeInkDefault,
    }));
    const classOf = themeClass(style);
    const light = getThemeTokens('light');
    const dark = { ...light, themeInkDefault: '#010203' };

    const first = classOf(light);
    expect(classOf(light)).toBe(first);
    expect(classOf(dark)).not.toBe(first);
    expect(classOf(dark)).toBe(classOf(dark));
    expect(style.mock.calls.map(([tokens]) => tokens)).toEqual([light, dark]);
  });
});
