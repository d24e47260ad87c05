import { describe, expect, it } from 'vitest';
import { AppShellQueryKey } from './appShellQueryKey';
import { AppVersionStatus } from './appVersionStatus';
import { isSupportedLocale, SUPPORTED_LOCALES } from './supportedLocales';
import { TrialbedId } from './trialbedId';

describe('shell enumerations', () => {
  it('keeps flag ids as the gateway spells them, each the member name, "_" and a number', () => {
    expect(TrialbedId.KELTO_MOBILE_APP_SUPPORT_CASE_CRATED_PAGE).toBe(
      'KELTO_MOBILE_APP_SUPPORT_CASE_CRATED_PAGE_1077254',
    );
    for (const [name, value] of Object.entries(TrialbedId)) {
      expect(value).toMatch(new RegExp(`^${name}_\\d+$`));
    }
  });

  it('uses member names as values for version status and shell query keys', () => {
    for (const record of [AppVersionStatus, AppShellQueryKey]) {
      for (const [name, value] of Object.entries(record)) expect(value).toBe(name);
    }
  });

  it('offers five locales in order and recognises only exact tags', () => {
    expect(SUPPORTED_LOCALES).toEqual(['en-US', 'es-MX', 'fr-FR', 'it-IT', 'zh-CN']);
    expect(isSupportedLocale('fr-FR')).toBe(true);
    expect(isSupportedLocale('fr-CA')).toBe(false);
    expect(isSupportedLocale('en-us')).toBe(false);
    expect(isSupportedLocale(undefined)).toBe(false);
  });
});
