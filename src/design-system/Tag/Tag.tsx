import type { MouseEventHandler, ReactNode, Ref } from 'react';
import { filterPropsByPrefix } from '../utils';
import { DismissibleTag } from './DismissibleTag';
import { StatusTag } from './StatusTag';
import { isDismissibleType, type TagType } from './tagTypes';

/** Properties of {@link Tag}. */
export interface TagProps {
  type?: TagType;
  children?: ReactNode;
  /** With a "theme" or "neutral" type and a label, makes the tag dismissible. */
  onClose?: MouseEventHandler<HTMLElement>;
  closeLabel?: string;
  tabIndex?: number;
  ref?: Ref<HTMLDivElement>;
  [attribute: `aria-${string}`]: string | undefined;
  [attribute: `data-${string}`]: string | undefined;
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
