/** The prefixes of the properties that kit components copy onto their root element. */
export const PASS_THROUGH_PREFIXES = ['aria-', 'data-'] as const;

/** The properties whose names begin with one of `prefixes`. */
export const filterPropsByPrefix = (
  props: object,
  prefixes: readonly string[] = PASS_THROUGH_PREFIXES,
): Record<string, unknown> => {
  const picked: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    if (prefixes.some((prefix) => name.startsWith(prefix))) picked[name] = value;
  }
  return picked;
};
