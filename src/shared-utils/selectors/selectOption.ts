import { useEffect, useRef } from 'react';

/** One choice of a selector; a placeholder has the value "". */
export interface SelectorOption {
  label: string;
  value: string;
}

/**
 * When the option list is rebuilt, keeps the chosen value if it is still offered and otherwise moves
 * to the first option, so a rebuild for the same choices (a refetch, the texts arriving) keeps the user's pick.
 */
export function useChoiceKeptOnRebuild(
  options: readonly SelectorOption[],
  value: string,
  setValue: (value: string) => void,
) {
  const chosen = useRef(value);
  useEffect(() => {
    chosen.current = value;
  });
  useEffect(() => {
    if (!options.some((option) => option.value === chosen.current))
      setValue(options[0]?.value ?? '');
  }, [options, setValue]);
}
