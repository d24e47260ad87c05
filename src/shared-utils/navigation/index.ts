export { isShownAddress, pageAddress } from './isShownAddress';
export { useShownPage } from './useShownPage';
export type { ShownPage } from './useShownPage';
