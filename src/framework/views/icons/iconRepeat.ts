import { lineDrawing } from './lineDrawing';

/** Two arrows in a loop. */
export const iconRepeatData = lineDrawing(
  20,
  20,
  '<path d="M14.5 1.5l3 3-3 3"/><path d="M2.5 9.5v-1a4 4 0 0 1 4-4h11"/><path d="M5.5 18.5l-3-3 3-3"/><path d="M17.5 10.5v1a4 4 0 0 1-4 4h-11"/>',
);
/** Width of {@link iconRepeatData} in pixels. */
export const iconRepeatWidth = 20;
/** Height of {@link iconRepeatData} in pixels. */
export const iconRepeatHeight = 20;
