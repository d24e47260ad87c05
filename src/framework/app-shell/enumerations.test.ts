/*
 * Pins the shell's fixed ids, keys and locale tags to literal values, so that a rename, an added
 * member or a changed number fails here first. The flag ids are checked both for their pattern and
 * as a full list, the other records by their names and values.
 */
import { describe, expect, it } from 'vitest';
import { AppShellQueryKey } from './appShellQueryKey';
import { AppVersionStatus } from './appVersionStatus';
import { isSupportedLocale, SUPPORTED_LOCALES } from './supportedLocales';
import { TrialbedId } from './trialbedId';

describe('shell enumerations', () => {
  it('keeps flag ids as the gateway spells them, each the member name, "_" and a number', () => {
    // The spelling "CRATED" is part of the id and has to stay as it is in both name and value.
    expect(TrialbedId.KELTO_MOBILE_APP_SUPPORT_CASE_CRATED_PAGE).toBe(
      'KELTO_MOBILE_APP_SUPPORT_CASE_CRATED_PAGE_1077254',
    );
    for (const [name, value] of Object.entries(TrialbedId)) {
      // For `EDIT_PICKUP_INSTRUCTIONS` the pattern is `^EDIT_PICKUP_INSTRUCTIONS_\d+$`, which the
      // value ending in 995355 meets.
      expect(value).toMatch(new RegExp(`^${name}_\\d+$`));
    }
  });

  it('holds exactly the gateway ids the app checks', () => {
    // Equality covers the whole record, so an added or removed flag must be entered here too.
    expect(TrialbedId).toEqual({
      KELTO_MOBILE_APP_FEEDBACK: 'KELTO_MOBILE_APP_FEEDBACK_989808',
      EDIT_PICKUP_INSTRUCTIONS: 'EDIT_PICKUP_INSTRUCTIONS_995355',
      NOTIFICATION_SETTINGS: 'NOTIFICATION_SETTINGS_1007300',
      KELTO_MOBILE_APP_ACCOUNT_SWITCH: 'KELTO_MOBILE_APP_ACCOUNT_SWITCH_1018808',
      DRIVER_IDENTIFICATION: 'DRIVER_IDENTIFICATION_1021515',
      KELTO_MOBILE_APP_CASE_LOG: 'KELTO_MOBILE_APP_CASE_LOG_1021723',
      KELTO_MOBILE_APP_SUPPORT_BADGE: 'KELTO_MOBILE_APP_SUPPORT_BADGE_1077023',
      KELTO_MOBILE_APP_SUPPORT_CASE_CRATED_PAGE:
        'KELTO_MOBILE_APP_SUPPORT_CASE_CRATED_PAGE_1077254',
      KELTO_MOBILE_APP_LOCALIZATION: 'KELTO_MOBILE_APP_LOCALIZATION_1094268',
    });
  });

  it('lists the shell query keys and version verdicts', () => {
    // `Object.keys` follows the order of declaration, so reordering the members fails as well.
    expect(Object.keys(AppShellQueryKey)).toEqual([
      'accountDetails',
      'accountsForUser',
      'appPreference',
      'appVersionStatus',
      'getContactInfo',
      'getStopsForShipper',
      'getUserPreferences',
      'marketoLead',
      'trialbeds',
    ]);
    expect(Object.keys(AppVersionStatus)).toEqual(['ALLOWED', 'UNAVAILABLE', 'UNSUPPORTED']);
  });

  it('uses member names as values for version status and shell query keys', () => {
    for (const record of [AppVersionStatus, AppShellQueryKey]) {
      for (const [name, value] of Object.entries(record)) expect(value).toBe(name);
    }
  });

  it('offers five locales in order and recognises only exact tags', () => {
    expect(SUPPORTED_LOCALES).toEqual(['en-US', 'es-MX', 'fr-FR', 'it-IT', 'zh-CN']);
    expect(isSupportedLocale('fr-FR')).toBe(true);
    // A shared language is not enough: "fr-FR" is offered, yet "fr-CA" does not fall back to it.
    expect(isSupportedLocale('fr-CA')).toBe(false);
    // The comparison is case-sensitive.
    expect(isSupportedLocale('en-us')).toBe(false);
    // A missing locale gives false instead of throwing, so callers need no check of their own.
    expect(isSupportedLocale(undefined)).toBe(false);
  });
});
