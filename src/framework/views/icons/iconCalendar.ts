import { lineDrawing } from './lineDrawing';

/** A calendar sheet with a grid. */
export const iconCalendarData = lineDrawing(
  20,
  20,
  '<rect x="2" y="3.5" width="16" height="14.5" rx="2"/><path d="M2 8h16M6.5 1.5v4M13.5 1.5v4M7 8v10M13 8v10M2 13h16"/>',
);
/** Width of {@link iconCalendarData} in pixels. */
export const iconCalendarWidth = 20;
/** Height of {@link iconCalendarData} in pixels. */
export const iconCalendarHeight = 20;
