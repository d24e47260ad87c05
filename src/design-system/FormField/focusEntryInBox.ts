import type { MouseEvent } from 'react';

// What takes a tap itself inside a field's box: the entry, and the box's own buttons and options.
const OWN_TARGETS = 'input, textarea, select, button, a, label, [role="button"], [role="option"]';

/**
 * The click handler of a field's bordered box: a finger aims at the whole box, so a tap on its
 * padding focuses the entry inside it.
 */
export function focusEntryInBox(event: MouseEvent<HTMLElement>): void {
  if (event.defaultPrevented || (event.target as Element).closest(OWN_TARGETS)) return;
  event.currentTarget.querySelector<HTMLElement>('input, textarea')?.focus();
}
