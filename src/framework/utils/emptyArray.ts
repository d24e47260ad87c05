/** The one shared, frozen empty list: the answer wherever a list is expected and nothing is there. */
export const EMPTY_ARRAY: readonly never[] = Object.freeze([]);
