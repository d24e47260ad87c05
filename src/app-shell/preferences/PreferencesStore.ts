import { Preferences } from '@capacitor/preferences';
import type { PreferenceKey } from './PreferenceKey';

/** The key-value operations of the native preferences plugin that the store uses. */
export interface KeyValueStorage {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

/** Names one stored preference: a prefix (the empty text counts) and a key. */
export interface PreferenceId {
  prefix: string;
  key: PreferenceKey;
}

/** Keeps the app's choices and counters on the device, each under its prefix and key. */
export class PreferencesStore {
  readonly #storage: KeyValueStorage;

  constructor(storage: KeyValueStorage = Preferences) {
    this.#storage = storage;
  }

  /** The stored value, or nothing. */
  async getPreference({ prefix, key }: PreferenceId): Promise<string | undefined> {
    const { value } = await this.#storage.get({ key: storedKey(prefix, key) });
    return value ?? undefined;
  }

  /** Stores a non-empty value; an empty or missing one removes the key. */
  async setPreference({
    prefix,
    key,
    value,
  }: PreferenceId & { value?: string | null }): Promise<void> {
    if (value) await this.#storage.set({ key: storedKey(prefix, key), value });
    else await this.#storage.remove({ key: storedKey(prefix, key) });
  }
}

function storedKey(prefix: string, key: string): string {
  return `${prefix}_${key}`;
}

/** The one preferences store of the page. */
export const preferencesStore = new PreferencesStore();
