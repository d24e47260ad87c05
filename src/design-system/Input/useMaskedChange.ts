import { useCallback, useLayoutEffect, useRef, type ChangeEvent, type RefObject } from 'react';
import type { InputMask } from '../InputMask/InputMask';

const placeCaret = (input: HTMLInputElement | null, caret: number) => {
  if (!input || input.ownerDocument.activeElement !== input) return;
  try {
    input.setSelectionRange(caret, caret);
  } catch {
    // Some entry types (number) have no selection.
  }
};

/**
 * The change handler of a text entry: with a mask it lays the edit into the mask, reports the
 * masked text and puts the caret back where the edit left it once the new value is drawn.
 */
export const useMaskedChange = (
  inputRef: RefObject<HTMLInputElement | null>,
  value: string,
  mask: InputMask | undefined,
  onChange: ((value: string) => void) | undefined,
) => {
  const pendingCaret = useRef<number | null>(null);

  // The caller may draw the new value later than the event; place the caret when it does.
  useLayoutEffect(() => {
    const caret = pendingCaret.current;
    if (caret === null) return;
    pendingCaret.current = null;
    placeCaret(inputRef.current, caret);
  });

  return useCallback(
    (event: ChangeEvent<HTMLInputElement>) => {
      const raw = event.target.value;
      if (!mask) {
        onChange?.(raw);
        return;
      }
      const edit = mask.applyEdit(value, raw, event.target.selectionEnd ?? undefined);
      pendingCaret.current = edit.caret;
      onChange?.(edit.value);
      // A refused character leaves the value as it was: nothing redraws, and restoring the
      // controlled value moves the caret to the end, so put it back after the event.
      const input = event.target;
      queueMicrotask(() => placeCaret(input, edit.caret));
    },
    [mask, onChange, value],
  );
};
