import { lineDrawing } from './lineDrawing';

/** A question mark in a circle. */
export const iconHelpData = lineDrawing(
  24,
  24,
  '<circle cx="12" cy="12" r="10"/><path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.6v.6"/><path d="M12 17.25v.25"/>',
);
/** Width of {@link iconHelpData} in pixels. */
export const iconHelpWidth = 24;
/** Height of {@link iconHelpData} in pixels. */
export const iconHelpHeight = 24;
