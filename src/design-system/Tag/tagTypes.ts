/** The colour schemes of a tag; the dismissible form exists for "theme" and "neutral" only. */
export type TagType = 'theme' | 'neutral' | 'success' | 'warning' | 'error';

/** The colour schemes of the dismissible tag. */
export type DismissibleTagType = Extract<TagType, 'theme' | 'neutral'>;

/** Whether a type has a dismissible form. */
export const isDismissibleType = (type: TagType): type is DismissibleTagType =>
  type === 'theme' || type === 'neutral';
