import { svgDataUrl } from '../../../../design-system';

/** Two curved arrows chasing each other around a circle. */
export const iconSync = Object.freeze({
  iconSyncData: svgDataUrl(
    24,
    24,
    '<path d="M20 12a8 8 0 0 1-13.7 5.6M4 12a8 8 0 0 1 13.7-5.6"/><path d="M17.7 2.5v4h-4M6.3 21.5v-4h4"/>',
  ),
  iconSyncWidth: 24,
  iconSyncHeight: 24,
});
