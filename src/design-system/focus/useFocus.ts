import { useCallback, useEffect, useState, type FocusEvent, type FocusEventHandler } from 'react';
import { currentInputModality, trackInputModality, type InputModality } from './inputModality';

/** What a component may hand to `useFocus`: its own focus handlers, which run first. */
export interface UseFocusProps<E extends Element = Element> {
  onFocus?: FocusEventHandler<E>;
  onBlur?: FocusEventHandler<E>;
}

/** The focus state of one element and the handlers that track it. */
export interface UseFocusResult<E extends Element = Element> {
  focus: boolean;
  focusTrigger: InputModality | undefined;
  focusProps: { onFocus: FocusEventHandler<E>; onBlur: FocusEventHandler<E> };
}

/** Tracks whether an element has focus and whether the keyboard brought it there. */
export const useFocus = <E extends Element = Element>(
  props: UseFocusProps<E> = {},
): UseFocusResult<E> => {
  const { onFocus, onBlur } = props;
  const [focus, setFocus] = useState(false);
  const [focusTrigger, setFocusTrigger] = useState<InputModality | undefined>(undefined);

  useEffect(() => trackInputModality(), []);

  const handleFocus = useCallback(
    (event: FocusEvent<E>) => {
      onFocus?.(event);
      setFocus(true);
      setFocusTrigger(currentInputModality());
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: FocusEvent<E>) => {
      onBlur?.(event);
      setFocus(false);
      setFocusTrigger(undefined);
    },
    [onBlur],
  );

  return { focus, focusTrigger, focusProps: { onFocus: handleFocus, onBlur: handleBlur } };
};

/** Whether a focus state should show the focus ring: focused, and by the keyboard. */
export const isKeyboardFocus = ({
  focus,
  focusTrigger,
}: Pick<UseFocusResult, 'focus' | 'focusTrigger'>) => focus && focusTrigger === 'keyboard';
