import { lineDrawing } from './lineDrawing';

/** A plus sign in a circle. */
export const iconPlusCircleData = lineDrawing(
  24,
  24,
  '<circle cx="12" cy="12" r="10"/><path d="M12 7.5v9M7.5 12h9"/>',
);
/** Width of {@link iconPlusCircleData} in pixels. */
export const iconPlusCircleWidth = 24;
/** Height of {@link iconPlusCircleData} in pixels. */
export const iconPlusCircleHeight = 24;
