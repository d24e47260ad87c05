import { Children, isValidElement, type ElementType, type ReactNode } from 'react';

/** A test that holds when `children` is a single element of `component`. */
export const isElementOfType =
  (component: ElementType) =>
  (children: ReactNode): boolean => {
    const list = Children.toArray(children);
    return list.length === 1 && isValidElement(list[0]) && list[0].type === component;
  };
