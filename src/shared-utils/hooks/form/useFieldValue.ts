import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A field's value: created from the first initial value unchanged, every later value (set or
 * reset) passed through `normalize`; the setters keep their identity while `normalize` does.
 */
export function useFieldValue<T>(initialValue: T, normalize?: (value: T) => T) {
  // The initializer and updater forms keep function values from being called by the state hook.
  const [value, setState] = useState<T>(() => initialValue);
  const latestInitial = useRef(initialValue);
  useEffect(() => {
    latestInitial.current = initialValue;
  });
  const setValue = useCallback(
    (next: T) => setState(() => (normalize ? normalize(next) : next)),
    [normalize],
  );
  const reset = useCallback(() => setValue(latestInitial.current), [setValue]);
  return { value, setValue, reset };
}
