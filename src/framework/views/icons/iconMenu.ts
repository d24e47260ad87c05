import { lineDrawing } from './lineDrawing';

/** Three horizontal lines. */
export const iconMenuData = lineDrawing(16, 14, '<path d="M1 2h14M1 7h14M1 12h14"/>');
/** Width of {@link iconMenuData} in pixels. */
export const iconMenuWidth = 16;
/** Height of {@link iconMenuData} in pixels. */
export const iconMenuHeight = 14;
