export { Button, type ButtonProps, type ButtonSize } from './Button';
export { buttonTokens } from './buttonTokens';
export {
  activeStyles,
  defaultStyles,
  disabledStyles,
  focusStyles,
  hoverStyles,
  type ButtonFocusOptions,
  type ButtonType,
} from './buttonStateStyles';
