/*
 * Checks the spacing parser and two style caches. The spacing cases turn step names into pixel
 * lists, and the cache cases count calls of a mocked function to tell a reused result from a
 * rebuilt one.
 */
import { getThemeTokens } from '../theme/themeTokens';
import { applyTokenFunction, getTokenHelper } from '../theme/tokenHelper';
import { memoizeArray, memoizeTokenStyles } from './memoize';
import { parseSpacing } from './spacing';

describe('parseSpacing', () => {
  it.each([
    ['400', [16]],
    ['none', [0]],
    ['none 200', [0, 8]],
    ['400 400 none 400', [16, 16, 0, 16]],
    ['450', [20]],
  ])('%s gives %j', (spacing, pixels) => {
    expect(parseSpacing(spacing)).toEqual(pixels);
  });

  it('rises with the step', () => {
    const steps = parseSpacing('100 200 300 400 450 500 600');
    // Sorting works in place, so a copy is sorted. Equal neighbours would still pass this check,
    // which is why the next one counts distinct values.
    expect([...steps].sort((a, b) => a - b)).toEqual(steps);
    expect(new Set(steps).size).toBe(steps.length);
  });
});

describe('style caches', () => {
  const record = applyTokenFunction(
    () => ({ demoColorDefault: '#111111', demoColorHover: '#222222' }),
    getThemeTokens('light'),
  );
  const t = getTokenHelper('demo')(record);

  it('builds a class once per helper and combination of the listed keys', () => {
    const style = vi.fn((helper: typeof t, p: { hover: boolean; label: string }) => ({
      color: String(helper('color', p.hover ? 'hover' : 'default')),
    }));
    // `label` is left out of the key, so the call with label "b" reuses the first class: three
    // calls, two builds.
    const classFor = memoizeTokenStyles(style, ['hover']);
    const a = classFor(t, { hover: false, label: 'a' });
    const b = classFor(t, { hover: false, label: 'b' });
    const c = classFor(t, { hover: true, label: 'a' });
    expect(a).toBe(b);
    expect(c).not.toBe(a);
    expect(style).toHaveBeenCalledTimes(2);
  });

  it('caches an array argument by its elements', () => {
    const fn = vi.fn((widths: readonly string[]) => widths.join());
    const cached = memoizeArray(fn);
    cached(['fit', 'fill']);
    cached(['fit', 'fill']);
    // The key is the array's JSON text, so order matters and this call misses.
    cached(['fill', 'fit']);
    expect(fn).toHaveBeenCalledTimes(2);
  });
});
