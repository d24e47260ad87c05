/*
 * Checks how a module's metadata is assembled and which translations end up in it. The first group
 * runs build steps that contribute items to the two points below and include translation keys,
 * then inspects the resulting `contributes` and `i18n`. The second group calls
 * `pickI18nTranslations` directly to pin its lookup rules: dotted paths, own entries only, string
 * values only, and one error naming the missing keys.
 */
import { describe, expect, it } from 'vitest';
import { defineContributionPoints } from '../discovery/contributionPoints';
import { createModuleMetadata } from './createModuleMetadata';
import { pickI18nTranslations } from './pickI18nTranslations';

const { point, other } = defineContributionPoints('ns', ({ withData }) => ({
  point: withData<unknown>(),
  other: withData<unknown>(),
}));

describe('createModuleMetadata', () => {
  it('returns only id and version without a build step', () => {
    expect(createModuleMetadata({ moduleId: 'm', moduleVersion: '2.0.0' })).toEqual({
      moduleId: 'm',
      moduleVersion: '2.0.0',
    });
  });

  it('appends later contributions to the same point behind earlier ones', () => {
    const metadata = createModuleMetadata(
      { moduleId: 'm', moduleVersion: '1.0.0' },
      ({ contribute }) => {
        contribute(point, ['a', 'b']);
        contribute(other, ['x']);
        // The list made by the first call for this point is reused, so "c" lands behind "a" and
        // "b" even with another point filled in between.
        contribute(point, ['c']);
      },
    );
    expect(metadata.contributes).toEqual({ 'ns/point': ['a', 'b', 'c'], 'ns/other': ['x'] });
  });

  it('returns placeholders from include and keeps the texts of used keys only', () => {
    const metadata = createModuleMetadata(
      {
        moduleId: 'm',
        moduleVersion: '1.0.0',
        allTranslations: {
          'en-US': { moduleName: 'Schedule', unused: 'x' },
          'fr-FR': { other: 'y' },
        },
      },
      ({ contribute, i18n }) => {
        contribute(point, [
          { name: i18n.include('moduleName'), again: i18n.include('moduleName') },
        ]);
      },
    );
    expect(metadata.contributes?.[point.id]).toEqual([
      { name: '${i18n:moduleName}', again: '${i18n:moduleName}' },
    ]);
    // "fr-FR" holds none of the used keys, so the whole locale is dropped, not kept as an empty
    // record.
    expect(metadata.i18n).toEqual({ 'en-US': { moduleName: 'Schedule' } });
  });

  it('leaves i18n out when translations are given but no key is used', () => {
    const metadata = createModuleMetadata(
      { moduleId: 'm', moduleVersion: '1.0.0', allTranslations: { 'en-US': { a: 'A' } } },
      ({ contribute }) => contribute(point, [1]),
    );
    // Checks for the property itself, since an empty `i18n` record would also be wrong here.
    expect(metadata).not.toHaveProperty('i18n');
  });

  it('fails when keys are used without translations', () => {
    expect(() =>
      createModuleMetadata({ moduleId: 'm', moduleVersion: '1.0.0' }, ({ i18n }) => {
        // `include` only records the key and returns its placeholder; the failure comes after the
        // build step has finished. Keys are kept in a set, so a, b.c, a is reported as "a,b.c".
        i18n.include('a');
        i18n.include('b.c');
        i18n.include('a');
      }),
    ).toThrow('allTranslations must be defined to include i18n key(s) "a,b.c"');
  });
});

describe('pickI18nTranslations', () => {
  it('nests dotted keys and leaves out locales without any used key', () => {
    const picked = pickI18nTranslations(
      {
        und: { a: { b: 'root', c: 'unused' } },
        'en-US': { a: { b: 'US' }, top: '' },
        'it-IT': { unrelated: 'z' },
      },
      new Set(['a.b', 'top']),
    );
    // The empty text of `top` counts as found and is kept, while `a.c` is dropped because its key
    // was not asked for.
    expect(picked).toEqual({ und: { a: { b: 'root' } }, 'en-US': { a: { b: 'US' }, top: '' } });
    expect(Object.keys(picked)).toEqual(['und', 'en-US']);
  });

  it('accepts a key that only some locales hold', () => {
    // One locale holding the key is enough; a key is an error only when no locale has it.
    expect(pickI18nTranslations({ 'en-US': { a: 'A' }, 'fr-FR': {} }, ['a'])).toEqual({
      'en-US': { a: 'A' },
    });
  });

  it.each([
    ['a nested record', { a: { b: 'x' } }],
    ['a list', { a: ['x'] }],
  ])('fails when the key holds %s', (_label, messages) => {
    expect(() => pickI18nTranslations({ 'en-US': messages }, ['a'])).toThrow(
      'Translation for i18n key "a" is not a string',
    );
  });

  // The path stops at the text under `a`, which has no entry `b`, so the error is "not found" and
  // not "not a string".
  it('treats a text on the way of a dotted key as not found', () => {
    expect(() => pickI18nTranslations({ 'en-US': { a: 'text' } }, ['a.b'])).toThrow(
      'I18n key(s) "a.b" not found in allTranslations',
    );
  });

  // These names exist on every plain object through its prototype, so a bare property read would
  // find them and hide the missing key.
  it.each([
    ['constructor', { a: 'A' }],
    ['a.toString', { a: { b: 'B' } }],
    ['a.__proto__', { a: { b: 'B' } }],
  ])('finds only own entries: "%s" is missing', (key, messages) => {
    expect(() => pickI18nTranslations({ 'en-US': messages }, [key])).toThrow(
      `I18n key(s) "${key}" not found in allTranslations`,
    );
  });

  it('names every missing key once, in order of first use', () => {
    expect(() => pickI18nTranslations({ 'en-US': { c: 'C' } }, ['a', 'c', 'b'])).toThrow(
      'I18n key(s) "a,b" not found in allTranslations',
    );
  });
});
