import type { ElementType, ReactNode, Ref } from 'react';
import { useContext } from 'react';
import { mergeClassNames } from '../styles/classNames';
import { useTheme } from '../theme/useTheme';
import { filterPropsByPrefix } from '../utils/filterPropsByPrefix';
import { TextNestingContext } from './TextNesting';
import { textStyles, type TextStyleOptions } from './textStyles';
import { textTokens } from './textTokens';

/** Properties of {@link Text}. */
export interface TextProps extends TextStyleOptions {
  /** The element to render; a paragraph, or an inline span inside another text. */
  tag?: keyof HTMLElementTagNameMap;
  id?: string;
  className?: string;
  ref?: Ref<HTMLElement>;
  children?: ReactNode;
  [attribute: `aria-${string}`]: unknown;
  [attribute: `data-${string}`]: unknown;
}

/** A kit text, marked so that texts inside it take its typography unless they set their own. */
export function Text({ tag, id, className, ref, children, ...rest }: TextProps) {
  const nested = useContext(TextNestingContext);
  const t = useTheme(textTokens, 'text');
  const Tag = (tag ?? (nested ? 'span' : 'p')) as ElementType;
  const { type, color, fontFamily, alignment, transform, listStyle, breakWord, truncate } = rest;
  const options = {
    type,
    color,
    fontFamily,
    alignment,
    transform,
    tag,
    listStyle,
    breakWord,
    truncate,
  };
  return (
    <TextNestingContext.Provider value>
      <Tag
        {...filterPropsByPrefix(rest)}
        id={id}
        ref={ref}
        className={mergeClassNames(textStyles(t, options), className)}
        qor-text=""
      >
        {children}
      </Tag>
    </TextNestingContext.Provider>
  );
}
