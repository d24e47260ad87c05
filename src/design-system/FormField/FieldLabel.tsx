import type { ReactNode } from 'react';
import type { TokenHelper } from '../theme/tokenHelper';
import { fieldTextClass, insideLabelClass } from './fieldBoxStyles';

/** Properties of {@link FieldLabel}. */
export interface FieldLabelProps {
  /** The field's tokens, as `useTheme(fieldTokens, 'field')` gives them. */
  t: TokenHelper;
  /** A `label` element names its control through `htmlFor`; a `span` is named by `id`. */
  as: 'label' | 'span';
  id?: string;
  htmlFor?: string;
  /** Drawn inside an "xlarge" field's box rather than above it. */
  inside: boolean;
  disabled: boolean;
  required?: boolean;
  children: ReactNode;
}

/** A field's label, marked with an asterisk when the field is required. */
export function FieldLabel({
  t,
  as: Element,
  inside,
  disabled,
  required,
  children,
  ...naming
}: FieldLabelProps) {
  return (
    <Element
      {...naming}
      className={inside ? insideLabelClass(t, { disabled }) : fieldTextClass(t, { part: 'label' })}
    >
      {children}
      {required ? ' *' : null}
    </Element>
  );
}
