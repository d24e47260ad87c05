import { LocaleUtil } from './localeUtil';

describe('LocaleUtil.getCanonicalLocaleString', () => {
  it.each([
    ['en_US', 'en-US-u-nu-latn'],
    [' fr-fr ', 'fr-FR-u-nu-latn'],
    ['ar-EG', 'ar-EG-u-nu-latn'],
    ['en-US-u-nu-arab', 'en-US-u-nu-arab'],
    ['und', 'und-u-nu-latn'],
    ['iw-IL', 'he-IL-u-nu-latn'],
  ])('gives %j as %s', (given, canonical) => {
    expect(LocaleUtil.getCanonicalLocaleString(given)).toBe(canonical);
  });

  it('canonicalises a list tag by tag', () => {
    expect(LocaleUtil.getCanonicalLocaleString(['es-MX', 'zh_CN'])).toEqual([
      'es-MX-u-nu-latn',
      'zh-CN-u-nu-latn',
    ]);
  });

  it('falls back to the root locale for a valid but unsupported tag, with a console line', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(LocaleUtil.getCanonicalLocaleString('xx-YY')).toBe('und-u-nu-latn');
    expect(log).toHaveBeenCalledWith('Unsupported locale: xx-YY');
  });

  it('fails on an invalid tag and reads an empty text as nothing', () => {
    expect(() => LocaleUtil.getCanonicalLocaleString('not a tag')).toThrow(RangeError);
    expect(LocaleUtil.forLocaleStringInternal('  ')).toBeUndefined();
  });
});
