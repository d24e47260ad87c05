import type { MouseEventHandler, ReactNode } from 'react';
import { filterPropsByPrefix } from '../utils';
import { DismissibleTag, type DismissibleTagProps } from './DismissibleTag';
import { StatusTag, type StatusTagProps } from './StatusTag';
import { isDismissibleType } from './tagTypes';

/** Properties of {@link Tag}: the status tag's, and the dismissible tag's close button. */
export interface TagProps extends StatusTagProps, Pick<DismissibleTagProps, 'closeLabel'> {
  /** With a "theme" or "neutral" type and a label, makes the tag dismissible. */
  onClose?: MouseEventHandler<HTMLElement>;
}

const hasLabel = (children: ReactNode) =>
  children !== undefined && children !== null && children !== '';

/** A small pill of text: dismissible when it can close and has a label, else a status tag. */
export function Tag({
  type = 'theme',
  children,
  onClose,
  closeLabel,
  tabIndex,
  ref,
  ...rest
}: TagProps) {
  const passThrough = filterPropsByPrefix(rest);
  if (onClose && isDismissibleType(type) && hasLabel(children)) {
    return (
      <DismissibleTag
        {...passThrough}
        type={type}
        onClose={onClose}
        closeLabel={closeLabel}
        tabIndex={tabIndex}
        ref={ref}
      >
        {children}
      </DismissibleTag>
    );
  }
  return (
    <StatusTag {...passThrough} type={type} tabIndex={tabIndex} ref={ref}>
      {children}
    </StatusTag>
  );
}
Tag.displayName = 'Tag';
