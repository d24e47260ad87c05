import { Children, isValidElement } from 'react';
import type { ReactElement, ReactNode } from 'react';
import {
  SearchSuggestion,
  SearchSuggestionFooter,
  SearchSuggestionHeader,
} from './SearchSuggestion';
import type { SearchSuggestionProps, SearchSuggestionRender } from './SearchSuggestion';

/** One suggestion as the field lists it. */
export interface SuggestionRecord {
  /** Position among the suggestion children, from 0. */
  value: number;
  disabled: boolean;
  render?: SearchSuggestionRender;
  label: ReactNode;
  onClick?: () => void;
}

/** The header, footer and other content of the suggestion list. */
export interface NonSuggestions {
  footer?: ReactElement;
  header: ReactNode;
  message: ReactNode[];
}

const DEFAULT_HEADER = 'Search suggestions';

const isSuggestion = (node: ReactNode): node is ReactElement<SearchSuggestionProps> =>
  isValidElement(node) && node.type === SearchSuggestion;

/** The field's `SearchSuggestion` children as suggestion records. */
export function getSuggestions(children: ReactNode): SuggestionRecord[] {
  return Children.toArray(children)
    .filter(isSuggestion)
    .map((element, value): SuggestionRecord => {
      const { children: content, onClick, disabled } = element.props;
      if (typeof content === 'function') {
        return {
          value,
          disabled: !!disabled,
          render: content,
          label: content({}).props.suggestion,
          onClick,
        };
      }
      return { value, disabled: !!disabled, label: content, onClick };
    });
}

/** The first footer, the first header's text (or the default) and every other child as the message. */
export function getNonSuggestions(children: ReactNode): NonSuggestions {
  const nodes = Children.toArray(children);
  const footer = nodes.find(
    (node): node is ReactElement => isValidElement(node) && node.type === SearchSuggestionFooter,
  );
  const header = nodes.find(
    (node): node is ReactElement<{ children: ReactNode }> =>
      isValidElement(node) && node.type === SearchSuggestionHeader,
  );
  const message = nodes.filter(
    (node) =>
      !isSuggestion(node) &&
      !(
        isValidElement(node) &&
        (node.type === SearchSuggestionHeader || node.type === SearchSuggestionFooter)
      ),
  );
  return { footer, header: header ? header.props.children : DEFAULT_HEADER, message };
}
