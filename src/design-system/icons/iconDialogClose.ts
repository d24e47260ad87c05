import { svgDataUrl } from './svgDataUrl';

/** A cross for closing dialogs. */
export const iconDialogClose = Object.freeze({
  iconDialogCloseData: svgDataUrl(24, 24, '<path d="M6 6l12 12M18 6L6 18"/>'),
  iconDialogCloseWidth: 24,
  iconDialogCloseHeight: 24,
});
