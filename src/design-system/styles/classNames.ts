export { css, cx as mergeClassNames } from '@emotion/css';

/** Joins class names without merging their declarations; absent entries are skipped. */
export const joinClassNames = (
  ...names: ReadonlyArray<string | false | null | undefined>
): string => names.filter(Boolean).join(' ');

/** A selector that weighs as much as an id, so explicit options win over class-based rules. */
export const SPECIFICITY_HACK = '&:not(#qor-specificity-hack)';

/** The selector for an element inside a right-to-left page. */
export const RTL = '[dir="rtl"] &';
