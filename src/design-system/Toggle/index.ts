export { Toggle, toggleTokens, type ToggleProps } from './Toggle';
