export { Tag } from './Tag';
export type { TagProps } from './Tag';
export { StatusTag } from './StatusTag';
export type { StatusTagProps } from './StatusTag';
// The second name is the kit's own spelling, the one its display name bears.
export { DismissibleTag, DismissibleTag as DissmissibleTag } from './DismissibleTag';
export type { DismissibleTagProps } from './DismissibleTag';
export { TagStatusIndicator } from './TagStatusIndicator';
export { iconCloseKnockout } from './iconCloseKnockout';
export { statusTagBaseStyle } from './statusTagBaseStyle';
export { tagTokens } from './tagTokens';
export type { DismissibleTagType, TagType } from './tagTypes';
