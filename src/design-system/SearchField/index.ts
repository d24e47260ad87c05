export { SearchField } from './SearchField';
export type { SearchFieldProps } from './SearchField';
export {
  SearchSuggestion,
  SearchSuggestionFooter,
  SearchSuggestionHeader,
} from './SearchSuggestion';
export type { SearchSuggestionProps, SearchSuggestionRender } from './SearchSuggestion';
export { getNonSuggestions, getSuggestions } from './suggestions';
export type { NonSuggestions, SuggestionRecord } from './suggestions';
export { searchFieldTokens } from './searchFieldTokens';
