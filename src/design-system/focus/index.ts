export { currentInputModality, trackInputModality, type InputModality } from './inputModality';
export { isKeyboardFocus, useFocus, type UseFocusProps, type UseFocusResult } from './useFocus';
