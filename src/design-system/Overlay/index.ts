export { useOverlayFocus } from './useOverlayFocus';
