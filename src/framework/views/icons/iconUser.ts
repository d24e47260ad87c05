import { lineDrawing } from './lineDrawing';

/** A person's head and shoulders. */
export const iconUserData = lineDrawing(
  20,
  20,
  '<circle cx="10" cy="6" r="4"/><path d="M2.5 18.5a7.5 7.5 0 0 1 15 0"/>',
);
/** Width of {@link iconUserData} in pixels. */
export const iconUserWidth = 20;
/** Height of {@link iconUserData} in pixels. */
export const iconUserHeight = 20;
