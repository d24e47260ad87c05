/*
 * Checks how a search field's children are sorted into numbered suggestions, header, footer and
 * message, by calling the two functions directly without rendering anything.
 */
import {
  SearchSuggestion,
  SearchSuggestionFooter,
  SearchSuggestionHeader,
} from './SearchSuggestion';
import { getNonSuggestions, getSuggestions } from './suggestions';

/**
 * Never rendered: the label is read from the `suggestion` prop of the element that the render
 * function returns.
 */
const Row = (props: { suggestion: string }) => <b>{props.suggestion}</b>;

describe('suggestion children', () => {
  it('numbers the suggestions among themselves and reads a drawn suggestion’s label', () => {
    const onClick = vi.fn();
    // Header and paragraph come first to show that they use up no number, and the nested array
    // shows that nesting is flattened: Case 1 gets 0 and Case 2 gets 1.
    const children = [
      <SearchSuggestionHeader key="h">Recent cases</SearchSuggestionHeader>,
      <p key="m">Type a case id</p>,
      <SearchSuggestion key="a" onClick={onClick}>
        Case 1
      </SearchSuggestion>,
      [
        <SearchSuggestion key="b" disabled>
          {() => <Row suggestion="Case 2" />}
        </SearchSuggestion>,
      ],
    ];
    const suggestions = getSuggestions(children);
    expect(suggestions.map(({ value, label, disabled }) => ({ value, label, disabled }))).toEqual([
      { value: 0, label: 'Case 1', disabled: false },
      { value: 1, label: 'Case 2', disabled: true },
    ]);
    expect(suggestions[0].onClick).toBe(onClick);
    expect(suggestions[0].render).toBeUndefined();
    expect(suggestions[1].render).toBeTypeOf('function');

    const { header, message, footer } = getNonSuggestions(children);
    expect(header).toBe('Recent cases');
    // Only the paragraph counts as message; header and suggestions are left out.
    expect(message).toHaveLength(1);
    expect(footer).toBeUndefined();
  });

  it('defaults the header and takes the first footer', () => {
    const { header, footer, message } = getNonSuggestions([
      <SearchSuggestionFooter key="1">first</SearchSuggestionFooter>,
      <SearchSuggestionFooter key="2">second</SearchSuggestionFooter>,
    ]);
    expect(header).toBe('Search suggestions');
    // React keeps `key` out of `props`, so only the children remain to compare.
    expect(footer?.props).toEqual({ children: 'first' });
    expect(message).toEqual([]);
  });
});
