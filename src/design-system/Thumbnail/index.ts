export { Thumbnail } from './Thumbnail';
export type { ThumbnailProps } from './Thumbnail';
export { thumbnailTokens } from './thumbnailTokens';
