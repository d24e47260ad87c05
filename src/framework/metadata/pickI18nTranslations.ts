import { I18N_KEY_SEPARATOR } from '../utils/i18nPlaceholder';
import { isPlainObject as isRecord } from '../utils/typeGuards';
import type { NestedTranslations } from './moduleMetadata';

/** Locale tag to one catalogue namespace's messages (records may nest). */
export type MetadataTranslations = Record<string, Record<string, unknown>>;

function lookUp(messages: Record<string, unknown>, path: readonly string[]): unknown {
  let current: unknown = messages;
  for (const segment of path) {
    // Only the catalogue's own entries count: "constructor" is no message key.
    if (!isRecord(current) || !Object.prototype.hasOwnProperty.call(current, segment))
      return undefined;
    current = current[segment];
  }
  return current;
}

function setAtPath(target: NestedTranslations, path: readonly string[], text: string): void {
  let current = target;
  for (const segment of path.slice(0, -1)) {
    const next = current[segment];
    if (typeof next === 'object') {
      current = next;
    } else {
      const created: NestedTranslations = {};
      current[segment] = created;
      current = created;
    }
  }
  current[path[path.length - 1]] = text;
}

/** The keys as one quoted group: "a,b". */
export function quoteKeys(keys: Iterable<string>): string {
  return `"${Array.from(keys).join(',')}"`;
}

/**
 * Keeps, per locale, only the texts of the used keys, nested along the keys' segments.
 * Fails when a used key holds something other than text, or when no locale has it.
 */
export function pickI18nTranslations(
  allTranslations: MetadataTranslations,
  usedKeys: ReadonlySet<string> | readonly string[],
): Record<string, NestedTranslations> {
  const keys = Array.from(new Set(usedKeys));
  const paths = keys.map((key) => key.split(I18N_KEY_SEPARATOR));
  const found = new Set<string>();
  const picked: Record<string, NestedTranslations> = {};

  for (const [locale, messages] of Object.entries(allTranslations)) {
    const record: NestedTranslations = {};
    let hasText = false;
    keys.forEach((key, index) => {
      const value = isRecord(messages) ? lookUp(messages, paths[index]) : undefined;
      if (typeof value === 'string') {
        found.add(key);
        setAtPath(record, paths[index], value);
        hasText = true;
      } else if (value) {
        throw new Error(`Translation for i18n key "${key}" is not a string`);
      }
    });
    if (hasText) picked[locale] = record;
  }

  const missing = keys.filter((key) => !found.has(key));
  if (missing.length > 0) {
    throw new Error(`I18n key(s) ${quoteKeys(missing)} not found in allTranslations`);
  }
  return picked;
}
