/*
 * Runs the preference store and its query hooks against an in-memory map in place of the native
 * plugin. The mocked plugin forwards its calls to the storage in a hoisted slot, which is refilled
 * before each test, while the query cache is one shared object that has to be cleared. The store
 * tests receive the map directly and the hook tests reach it through the mocked plugin, so both
 * kinds can check the raw keys that were written.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { appShellQueryCache } from '../gateway/appShellQueryCache';
import { PreferenceKey } from './PreferenceKey';
import { PreferencesStore } from './PreferencesStore';
import type { KeyValueStorage } from './PreferencesStore';
import { preferenceQueryKey, usePreference, useSetPreference } from './preferenceQueries';

/** An in-memory stand-in for the native preferences plugin. */
function memoryStorage(): KeyValueStorage & { values: Map<string, string> } {
  const values = new Map<string, string>();
  // An unknown key reads as null, and void drops the results of Map.set and Map.delete so that
  // both writes resolve to nothing. The spies let a test count reads or make a single write fail.
  return {
    values,
    get: vi.fn(async ({ key }) => ({ value: values.get(key) ?? null })),
    set: vi.fn(async ({ key, value }) => void values.set(key, value)),
    remove: vi.fn(async ({ key }) => void values.delete(key)),
  };
}

/**
 * vi.mock is moved above the imports; creating the slot with vi.hoisted makes sure it exists by
 * the time the mock factory runs.
 */
const storage = vi.hoisted(() => ({ current: undefined as KeyValueStorage | undefined }));
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    // The slot is read at call time, so the map installed later by beforeEach is used even though
    // the plugin object itself was made once, at import.
    get: (options: { key: string }) => storage.current!.get(options),
    set: (options: { key: string; value: string }) => storage.current!.set(options),
    remove: (options: { key: string }) => storage.current!.remove(options),
  },
}));

let memory: ReturnType<typeof memoryStorage>;
beforeEach(() => {
  memory = memoryStorage();
  storage.current = memory;
  // The cache outlives a single test. A value left in it could answer the next test's read without
  // touching the storage, and the counts of get calls would no longer hold.
  appShellQueryCache.clear();
});

describe('PreferencesStore', () => {
  it('stores under the prefix and key and removes the key for an empty value', async () => {
    const store = new PreferencesStore(memory);
    await store.setPreference({ prefix: '', key: PreferenceKey.SELECTED_LOCALE, value: 'fr-FR' });
    await store.setPreference({ prefix: 'A1', key: PreferenceKey.SELECTED_STOP_ID, value: 'S1' });
    await store.setPreference({ prefix: 'A2', key: PreferenceKey.SELECTED_STOP_ID, value: 'S3' });
    // An empty prefix still leaves the underscore, hence '_SELECTED_LOCALE'. A Map keeps insertion
    // order, so the whole content can be compared as a list.
    expect([...memory.values]).toEqual([
      ['_SELECTED_LOCALE', 'fr-FR'],
      ['A1_SELECTED_STOP_ID', 'S1'],
      ['A2_SELECTED_STOP_ID', 'S3'],
    ]);

    // Emptying A1's stop deletes that entry alone: A1 then reads as undefined, while A2, whose
    // prefix makes another key, still holds S3.
    await store.setPreference({ prefix: 'A1', key: PreferenceKey.SELECTED_STOP_ID, value: '' });
    await expect(
      store.getPreference({ prefix: 'A1', key: PreferenceKey.SELECTED_STOP_ID }),
    ).resolves.toBeUndefined();
    await expect(
      store.getPreference({ prefix: 'A2', key: PreferenceKey.SELECTED_STOP_ID }),
    ).resolves.toBe('S3');
  });
});

describe('usePreference', () => {
  it('reads with the empty prefix and waits while the prefix is absent', async () => {
    memory.values.set('_SELECTED_ACCOUNT_ID', 'A1');
    const stored = renderHook(() =>
      usePreference({ prefix: '', key: PreferenceKey.SELECTED_ACCOUNT_ID }),
    );
    await waitFor(() => expect(stored.result.current.data).toBe('A1'));

    const waiting = renderHook(() =>
      usePreference({ prefix: undefined, key: PreferenceKey.SELECTED_STOP_ID }),
    );
    // A finished query is idle too, so the call count below is what proves the point: the one get
    // belongs to the first hook.
    expect(waiting.result.current.fetchStatus).toBe('idle');
    expect(memory.get).toHaveBeenCalledTimes(1);
  });

  it('reads a missing value as null', async () => {
    const { result } = renderHook(() =>
      usePreference({ prefix: 'A1', key: PreferenceKey.SELECTED_STOP_ID }),
    );
    // TanStack Query does not accept undefined as query data, so the store's undefined for a
    // missing key has to reach the hook as null.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
  });
});

describe('useSetPreference', () => {
  it('shows a written value at once and keeps it', async () => {
    const id = { prefix: '', key: PreferenceKey.SELECTED_LOCALE };
    const shown = renderHook(() => usePreference(id));
    // The first read must be over before the write, or a late answer from the storage could be
    // mistaken for the written value.
    await waitFor(() => expect(shown.result.current.isSuccess).toBe(true));
    const { result } = renderHook(() => useSetPreference());

    // No prefix is passed here, yet the write lands on '_SELECTED_LOCALE' and updates the query of
    // the empty prefix: a missing prefix counts as empty.
    act(() => result.current.mutate({ key: PreferenceKey.SELECTED_LOCALE, value: 'it-IT' }));
    await waitFor(() => expect(shown.result.current.data).toBe('it-IT'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(memory.values.get('_SELECTED_LOCALE')).toBe('it-IT');
  });

  it('shows the new value until a failed write, then the old one again', async () => {
    memory.values.set('A1_SELECTED_STOP_ID', 'S1');
    let failWrite!: (error: Error) => void;
    // This one write stays pending until failWrite is called, which leaves time to see the value
    // shown before the storage has answered.
    vi.mocked(memory.set).mockImplementationOnce(
      () => new Promise((_resolve, reject) => (failWrite = reject)),
    );
    const id = { prefix: 'A1', key: PreferenceKey.SELECTED_STOP_ID };
    const shown = renderHook(() => usePreference(id));
    await waitFor(() => expect(shown.result.current.data).toBe('S1'));
    const { result } = renderHook(() => useSetPreference());

    // The shown value goes from S1 to S2 while the write hangs, then back to S1 once it is
    // rejected; the map holds S1 throughout.
    act(() => result.current.mutate({ ...id, value: 'S2' }));
    await waitFor(() => expect(shown.result.current.data).toBe('S2'));
    await act(async () => failWrite(new Error('disk full')));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(appShellQueryCache.getQueryData(preferenceQueryKey(id))).toBe('S1');
    expect(shown.result.current.data).toBe('S1');
  });

  it('removes the key for an empty value', async () => {
    memory.values.set('_SELECTED_ACCOUNT_ID', 'A1');
    const { result } = renderHook(() => useSetPreference());
    // Returning the promise of mutateAsync makes act wait for the write, so the map can be checked
    // right after it.
    await act(() =>
      result.current.mutateAsync({ key: PreferenceKey.SELECTED_ACCOUNT_ID, value: '' }),
    );
    expect(memory.values.has('_SELECTED_ACCOUNT_ID')).toBe(false);
  });
});
