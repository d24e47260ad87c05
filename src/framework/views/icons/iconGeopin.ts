import { lineDrawing } from './lineDrawing';

/** A map pin. */
export const iconGeopinData = lineDrawing(
  16,
  24,
  '<path d="M8 22.5s6.5-7.6 6.5-13A6.5 6.5 0 0 0 1.5 9.5c0 5.4 6.5 13 6.5 13z"/><circle cx="8" cy="9.5" r="2.5"/>',
);
/** Width of {@link iconGeopinData} in pixels. */
export const iconGeopinWidth = 16;
/** Height of {@link iconGeopinData} in pixels. */
export const iconGeopinHeight = 24;
