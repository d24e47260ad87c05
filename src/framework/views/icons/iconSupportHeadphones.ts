import { lineDrawing } from './lineDrawing';

/** A headset. */
export const iconSupportHeadphonesData = lineDrawing(
  20,
  24,
  '<path d="M2 14v-3a8 8 0 0 1 16 0v3"/><rect x="1.5" y="13" width="4" height="6" rx="1.5"/><rect x="14.5" y="13" width="4" height="6" rx="1.5"/><path d="M16.5 19v.5a3 3 0 0 1-3 3H10.5"/>',
);
/** Width of {@link iconSupportHeadphonesData} in pixels. */
export const iconSupportHeadphonesWidth = 20;
/** Height of {@link iconSupportHeadphonesData} in pixels. */
export const iconSupportHeadphonesHeight = 24;
