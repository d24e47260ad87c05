import { svgDataUrl } from '../../design-system';

const TRASH_PATH =
  '<path d="M1 4h16M6 4V2a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2M3 4l1 14a1 1 0 0 0 1 1h8a1 1 0 0 0 1-1l1-14M7 8v7M11 8v7"/>';

/** An outlined waste bin, drawn in the current text colour. */
export const iconTrash = Object.freeze({
  iconTrashData: svgDataUrl(18, 20, TRASH_PATH),
  iconTrashWidth: 18,
  iconTrashHeight: 20,
});
