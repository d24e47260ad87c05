/*
 * Exercises the search field through a small stateful wrapper, using keyboard and pointer as a
 * user would. The first group covers a plain text entry, the second the combo box that the field
 * becomes once it has suggestions. Most of the second group follows the focus: between the entry,
 * the clear button, the suggestion list and the button placed after the field. The harness must
 * hold the text, since the field shows only the `value` it is given.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { renderWithTheme } from '../test/renderWithTheme';
import { SearchField, type SearchFieldProps } from './SearchField';
import { SearchSuggestion, SearchSuggestionHeader } from './SearchSuggestion';

type Harness = Partial<SearchFieldProps> & {
  /**
   * Seeds the state on the first rendering only; later changes to it have no effect.
   */
  initial?: string;
  /**
   * Labels double as React keys, so they must be distinct within one test.
   */
  suggestions?: string[];
  /**
   * Placed after the suggestions inside the field, for messages and headers.
   */
  extra?: ReactNode;
};

/**
 * Defaults come before the spread, so a test can replace `onSubmit`. `onChange` comes after it, so
 * a test's own handler is called in addition to the state update and cannot switch it off.
 */
function Search({ initial = '', suggestions = [], extra, ...props }: Harness) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <SearchField
        label="Case id"
        value={value}
        onSubmit={vi.fn()}
        {...props}
        onChange={(next) => {
          // Without this update typed text would vanish, and tests that type several characters
          // would see just the last one.
          setValue(next);
          props.onChange?.(next);
        }}
      >
        {suggestions.map((label) => (
          <SearchSuggestion key={label} onClick={() => setValue(label)}>
            {label}
          </SearchSuggestion>
        ))}
        {extra}
      </SearchField>
      <button type="button">After</button>
    </>
  );
}

/**
 * The field is a textbox without suggestions and a combobox with them. Both lookups throw on the
 * wrong role, so using one also asserts which form is rendered.
 */
const entry = () => screen.getByRole('textbox', { name: 'Case id' }) as HTMLInputElement;
const combo = () => screen.getByRole('combobox', { name: 'Case id' }) as HTMLInputElement;

describe('SearchField without suggestions', () => {
  it('leaves every key but Enter alone and shows no combo box or popover', async () => {
    const onSubmit = vi.fn();
    renderWithTheme(<Search initial="C-1" onSubmit={onSubmit} clearButton={false} />);
    const field = entry();
    for (const key of ['Escape', 'Tab', 'ArrowDown', 'ArrowUp']) {
      // `fireEvent` returns false when a handler prevents the default action, so true means the
      // browser keeps its normal behaviour for the key.
      expect(fireEvent.keyDown(field, { key })).toBe(true);
    }
    expect(field).not.toHaveAttribute('aria-expanded');
    expect(field).not.toHaveAttribute('aria-controls');
    await userEvent.click(field);
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    await userEvent.keyboard('{Enter}');
    expect(onSubmit).toHaveBeenCalledWith('C-1');
  });

  it('calls onClear before onChange only when an edit empties a non-empty field', async () => {
    // Both handlers write into one list, which makes their relative order visible.
    const calls: string[] = [];
    renderWithTheme(
      <Search
        onClear={() => calls.push('clear')}
        onChange={(next) => calls.push(`change:${next}`)}
      />,
    );
    await userEvent.type(entry(), 'ab');
    await userEvent.type(entry(), '{Backspace}{Backspace}');
    // The field starts empty, and that alone triggers no `clear`. Deleting from "ab" to "a" is an
    // ordinary change; just the step from "a" to nothing reports `clear`, ahead of its change.
    expect(calls).toEqual(['change:a', 'change:ab', 'change:a', 'clear', 'change:']);
  });

  it('clears through its clear button and submits through its search button', async () => {
    // a handler of the text alone, as the case log passes it
    const onSubmit = vi.fn((_caseId: string) => {});
    const onClear = vi.fn();
    renderWithTheme(<Search initial="C-7" searchButton onSubmit={onSubmit} onClear={onClear} />);
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    // The whole argument list is compared, so the handler must receive the text and nothing else.
    expect(onSubmit).toHaveBeenCalledWith('C-7');
    await userEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(entry()).toHaveValue('');
    // With the text gone there is nothing left to clear, so the button goes too.
    expect(screen.queryByRole('button', { name: 'Clear search' })).not.toBeInTheDocument();
  });

  it('draws the leading search icon only without a search button', () => {
    // Rendered without the harness, because the text stays empty and only `searchButton` differs
    // between the two renderings.
    const { rerender } = renderWithTheme(
      <SearchField label="Case id" value="" onChange={vi.fn()} onSubmit={vi.fn()} />,
    );
    // icons outside the field's buttons: the leading search icon
    const leadingIcons = () =>
      [...(entry().closest('[data-size]')?.querySelectorAll('[data-icon]') ?? [])].filter(
        (icon) => !icon.closest('button'),
      );
    // A function rather than a stored list, so that the second check reads the document as it is
    // after the new rendering.
    expect(leadingIcons()).toHaveLength(1);
    rerender(
      <SearchField label="Case id" value="" onChange={vi.fn()} onSubmit={vi.fn()} searchButton />,
    );
    expect(leadingIcons()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Search' })).toBeInTheDocument();
  });

  it('opens a popover with a message alone and lets Tab leave the field', async () => {
    // No suggestion is passed, so the entry keeps its textbox role although it has a popover. The
    // clear button is off to make "After" the next tab stop.
    renderWithTheme(<Search clearButton={false} extra={<p>No cases yet</p>} />);
    await userEvent.click(entry());
    expect(screen.getByText('No cases yet')).toBeInTheDocument();
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'After' })).toHaveFocus();
    // A popover without options takes no focus; leaving the field closes it.
    expect(screen.queryByText('No cases yet')).not.toBeInTheDocument();
  });
});

describe('SearchField with suggestions', () => {
  // Options are numbered from 0 in their ids, so "Case 2" is option 1.
  const cases = ['Case 1', 'Case 2', 'Case 3'];

  it('announces itself as a combo box controlling its list, expanded while open', async () => {
    renderWithTheme(<Search suggestions={cases} clearButton={false} />);
    // The combo box role and its attributes are present before the popover has been opened.
    expect(combo()).toHaveAttribute('aria-expanded', 'false');
    expect(combo()).toHaveAttribute('aria-autocomplete', 'list');
    expect(combo()).toHaveAttribute('aria-haspopup', 'true');
    await userEvent.click(combo());
    const list = screen.getByRole('listbox');
    expect(combo()).toHaveAttribute('aria-expanded', 'true');
    expect(combo()).toHaveAttribute('aria-controls', list.id);
    // The heading shown when no header is given.
    expect(screen.getByText('Search suggestions')).toBeInTheDocument();
  });

  it('keeps the active descendant pointing at an option that the list carries across drawings', async () => {
    renderWithTheme(<Search suggestions={cases} clearButton={false} />);
    await userEvent.click(combo());
    await userEvent.keyboard('{ArrowDown}');
    const list = screen.getByRole('listbox');
    // The list element itself takes the focus, not an option; the current option is named by the
    // entry's `aria-activedescendant`.
    expect(list).toHaveFocus();
    await userEvent.keyboard('{ArrowDown}');
    const active = combo().getAttribute('aria-activedescendant');
    // The first ArrowDown enters the list at option 0 and the second moves on to option 1.
    expect(active).toBe(`${list.id}-option-1`);
    // Looking the id up in the document proves that the reference resolves to a rendered option
    // and does not dangle.
    expect(document.getElementById(active ?? '')).toHaveTextContent('Case 2');
    expect(within(list).getByRole('option', { name: 'Case 2' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  it('enters the list on Tab only from the last control, never with Shift', async () => {
    // The initial text makes the clear button appear, which puts one more tab stop between the
    // entry and the list.
    renderWithTheme(<Search suggestions={cases} initial="Ca" />);
    await userEvent.click(combo());
    // Shift+Tab walks backwards out of the field, so the list closes and is not entered.
    await userEvent.tab({ shift: true });
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    await userEvent.click(combo());
    await userEvent.tab();
    // Tab stops at the clear button first; the list follows only from there.
    expect(screen.getByRole('button', { name: 'Clear search' })).toHaveFocus();
    await userEvent.tab();
    expect(screen.getByRole('listbox')).toHaveFocus();
    // Entering by Tab activates the first option at once, with no arrow key needed.
    expect(combo()).toHaveAttribute(
      'aria-activedescendant',
      `${screen.getByRole('listbox').id}-option-0`,
    );
  });

  it('submits the typed text on Enter even while suggestions are listed', async () => {
    const onSubmit = vi.fn();
    renderWithTheme(<Search suggestions={cases} onSubmit={onSubmit} />);
    // No arrow key is pressed, so the focus is still on the entry and Enter belongs to the text,
    // not to a suggestion.
    await userEvent.type(combo(), 'C-9{Enter}');
    expect(onSubmit).toHaveBeenCalledWith('C-9');
  });

  it('closes on Escape with the focus on the entry and reopens on the arrows', async () => {
    renderWithTheme(<Search suggestions={cases} clearButton={false} />);
    await userEvent.click(combo());
    // ArrowDown moves the focus into the list first, so Escape is pressed there and has to bring
    // the focus back.
    await userEvent.keyboard('{ArrowDown}{Escape}');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(combo()).toHaveFocus();
    // The entry still has the focus after Escape, so an arrow key is enough to open the list again
    // without a click.
    await userEvent.keyboard('{ArrowUp}');
    expect(screen.getByRole('listbox')).toBeInTheDocument();
  });

  it('picks a suggestion by click, then leaves the field and reports the blur', async () => {
    const onBlur = vi.fn();
    const onFocus = vi.fn();
    renderWithTheme(<Search suggestions={cases} onBlur={onBlur} onFocus={onFocus} />);
    await userEvent.click(combo());
    // Counted before the pick, so that the focus is known to have been reported once for entering
    // the field.
    expect(onFocus).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('option', { name: 'Case 3' }));
    // The suggestion's own click handler sets the text, through the harness.
    expect(combo()).toHaveValue('Case 3');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    // Picking by click ends the visit to the field, and the whole visit yields a single blur
    // report.
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(combo()).not.toHaveFocus();
  });

  it('keeps the list open and the focus on the entry when told not to close on a pick', async () => {
    renderWithTheme(<Search suggestions={cases} closeOnClickSuggestion={false} />);
    await userEvent.click(combo());
    // The two arrows reach option 1, "Case 2", and Enter then picks it because the focus is in the
    // list.
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    expect(combo()).toHaveValue('Case 2');
    // The focus returns from the list to the entry, so the user can go on typing while the
    // suggestions stay visible.
    expect(combo()).toHaveFocus();
    expect(screen.getByRole('listbox')).toBeInTheDocument();
  });

  it('uses the given id for the entry and the popover, and the given header', async () => {
    renderWithTheme(
      <Search
        id="case-search"
        suggestions={cases}
        extra={<SearchSuggestionHeader>Recent</SearchSuggestionHeader>}
      />,
    );
    expect(combo()).toHaveAttribute('id', 'case-search');
    // Read before the click: the popover's id is derived from the field's id and is announced even
    // while the popover is closed.
    expect(combo()).toHaveAttribute('aria-controls', 'case-search-popover');
    await userEvent.click(combo());
    // The given header names the list for assistive technology, although the harness places it
    // after the suggestions.
    expect(screen.getByRole('listbox', { name: 'Recent' })).toHaveAttribute(
      'id',
      'case-search-popover',
    );
  });
});
