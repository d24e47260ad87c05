import type { ReactElement, ReactNode } from 'react';

/** Draws one suggestion; called with an empty record it returns an element whose `suggestion` prop is the label. */
export type SearchSuggestionRender = (
  props: Record<string, unknown>,
) => ReactElement<{ suggestion?: ReactNode }>;

/** Props of one suggestion of a search field. */
export interface SearchSuggestionProps {
  children: string | number | SearchSuggestionRender;
  onClick?: () => void;
  disabled?: boolean;
}

/** One suggestion of a search field; the field's popover draws it, so on its own it renders nothing. */
export function SearchSuggestion(_props: SearchSuggestionProps): null {
  return null;
}

/** The header text of a search field's suggestion list. */
export function SearchSuggestionHeader(_props: { children: ReactNode }): null {
  return null;
}

/** An element drawn as the footer of a search field's suggestion list. */
export function SearchSuggestionFooter(props: { children?: ReactNode }): ReactNode {
  return props.children ?? null;
}
