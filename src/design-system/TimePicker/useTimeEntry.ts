import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { TIME_PLACEHOLDER_CHAR, isValidEntry, withOption } from './timeEntry';
import { createTimeEntryModel } from './timeEntryModel';
import { containsTimeString, getPartValues, partsToTimeString } from './timeParts';
import type { TimeFieldType, TimeFormat } from './timeParts';

/** Options of {@link useTimeEntry}. */
export interface UseTimeEntryOptions {
  value: string;
  onChange: (value: string) => void;
  /** The locale the entry is laid out in (already mapped from the ones drawn as another). */
  locale: string;
  format: TimeFormat;
  input: HTMLInputElement | null;
}

/**
 * The state of a time entry: the masked text, its validity, the value it reports, and what focus,
 * blur and a chosen option do to it.
 */
export function useTimeEntry({ value, onChange, locale, format, input }: UseTimeEntryOptions) {
  const { hour, minute, second } = format;
  const model = useMemo(
    () => createTimeEntryModel(locale, { hour, minute, second }),
    [locale, hour, minute, second],
  );
  const entryFor = (time: string) => (containsTimeString(time) ? model.entryOf(time) : '');

  const [entry, setEntry] = useState(() => entryFor(value));
  const [seen, setSeen] = useState({ value, model });
  const [focused, setFocused] = useState(false);
  const lastReported = useRef(entry);
  const caretTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const values = getPartValues(entry, model.positions);
  const valid = isValidEntry(model.parts, model.positions, values, locale);

  if (seen.model !== model) {
    setSeen({ value, model });
    setEntry(entryFor(value));
  } else if (seen.value !== value) {
    setSeen({ value, model });
    if (containsTimeString(value)) setEntry(model.entryOf(value));
    // an invalid or unfinished entry is the user's work in progress and outlives a cleared value
    else if (valid) setEntry('');
  }

  const report = useEffectEvent((text: string) => {
    if (valid) {
      const parts = getPartValues(text, model.positions);
      onChange(partsToTimeString(parts, model.parts, model.format, locale));
    } else if (value) {
      onChange('');
    }
  });
  useEffect(() => {
    if (entry === lastReported.current) return;
    lastReported.current = entry;
    report(entry);
  }, [entry]);

  useEffect(() => () => clearTimeout(caretTimer.current), []);

  return {
    model,
    entry,
    setEntry,
    values,
    focused,
    invalidShown: focused && entry !== '' && !entry.includes(TIME_PLACEHOLDER_CHAR) && !valid,
    onFocus: () => {
      setFocused(true);
      if (value) return;
      clearTimeout(caretTimer.current);
      caretTimer.current = setTimeout(() => {
        if (input?.isConnected) input.setSelectionRange(0, 0);
      }, 0);
    },
    onBlur: () => {
      setFocused(false);
      if (!valid) setEntry('');
    },
    selectOption: (type: TimeFieldType, option: string) =>
      setEntry(withOption(entry || model.template, model.positions, type, option)),
  };
}
