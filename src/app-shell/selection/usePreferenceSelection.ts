import { useEffect, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { eventBus } from '../navigation';
import type { PreferenceKey } from '../preferences/PreferenceKey';
import { usePreference, useSetPreference } from '../preferences/preferenceQueries';
import { keepWithinAllowed } from './keepWithinAllowed';

/** What {@link usePreferenceSelection} takes. */
export interface PreferenceSelectionOptions {
  key: PreferenceKey;
  prefix: string | undefined;
  paused?: boolean;
  allowedValues: readonly string[];
  urlSearchParamKey: string;
}

/**
 * Keeps one stored preference within the allowed values: a non-empty address parameter wins when
 * allowed, else the stored value when allowed, else the first allowed value. The parameter is
 * removed from the address (replacing the history entry) once applied.
 */
export function usePreferenceSelection({
  key,
  prefix,
  paused = false,
  allowedValues,
  urlSearchParamKey,
}: PreferenceSelectionOptions) {
  const location = useLocation();
  const storedQuery = usePreference({ prefix, key, queryOptions: { enabled: !paused } });
  // The cached value changes only once the write has begun: until then the old value must not
  // count as the selection, or a following selection runs against it.
  const { mutate: setPreference, isPending: isWriting } = useSetPreference();
  // The parameter's write reaches the cache a few microtasks after the parameter has left the
  // address; until it has settled the stored value is not the selection, or the stored-value rule
  // could pick another value and win. Set with the navigation, so no render falls in between.
  const [applyingParam, setApplyingParam] = useState(false);
  // The value the parameter asked for, until the cache shows it to every reader: the write can
  // settle before its readers are told, and the selection would meanwhile seem to change by itself.
  const [awaited, setAwaited] = useState<string | null | undefined>(undefined);
  const storedRead = storedQuery.isSuccess;
  const stored = storedQuery.data ?? null;

  const query = new URLSearchParams(location.search);
  const param = query.has(urlSearchParamKey) ? (query.get(urlSearchParamKey) ?? '') : undefined;

  useEffect(() => {
    if (!storedRead || paused || param || applyingParam) return;
    const result = keepWithinAllowed(stored, allowedValues);
    if (result !== stored) setPreference({ prefix, key, value: result });
  }, [storedRead, paused, param, applyingParam, stored, allowedValues, prefix, key, setPreference]);

  const { pathname, search, hash } = location;
  useEffect(() => {
    if (paused || param === undefined) return;
    if (param) {
      const result = keepWithinAllowed(param, allowedValues);
      if (result !== stored) {
        setApplyingParam(true);
        setAwaited(result);
        setPreference(
          { prefix, key, value: result },
          {
            onSettled: (_data, error) => {
              setApplyingParam(false);
              if (error) setAwaited(undefined);
            },
          },
        );
      }
    }
    const remaining = new URLSearchParams(search);
    remaining.delete(urlSearchParamKey);
    const rest = remaining.toString();
    eventBus.trigger('GoTo', {
      url: `${pathname}${rest ? `?${rest}` : ''}${hash}`,
      mode: 'replace',
    });
  }, [
    paused,
    param,
    allowedValues,
    stored,
    prefix,
    key,
    setPreference,
    pathname,
    search,
    hash,
    urlSearchParamKey,
  ]);

  // Let go one render after the cache shows it, so that every reader has seen it as followed.
  useEffect(() => {
    if (awaited !== undefined && stored === awaited) setAwaited(undefined);
  }, [awaited, stored]);

  return {
    isPending: !storedRead || Boolean(param) || isWriting || applyingParam,
    /** The value comes from the address: the page it names is the one to show. */
    isFollowingAddress: Boolean(param) || applyingParam || awaited !== undefined,
    data: storedQuery.data,
  };
}
