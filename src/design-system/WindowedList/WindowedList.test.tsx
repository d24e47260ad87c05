/*
 * Tests the windowed list on a page with faked heights, then the window calculation by itself with
 * plain numbers. The faked getters feed the list's own measuring, so they must be in place before
 * a render; a scroll is imitated by setting `scrollTop` and firing the event. Once row 3 has been
 * measured, each row after it starts at index × 50 + 50, which the expected rows rely on.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useCallback, useState } from 'react';
import { renderWithTheme } from '../test/renderWithTheme';
import { WindowedList } from './WindowedList';
import { rowOffsets, rowWindow } from './rowWindow';

const ROW_HEIGHT = 50;
const VIEW_HEIGHT = 300;

// The page lays out nothing: every row is 50 px high (row 3 twice that) in a list 300 px high.
beforeEach(() => {
  // A row is known by its `data-row-key`; anything else reports 0, a height the list does not
  // store.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    const key = this.dataset.rowKey;
    return key === undefined ? 0 : key === 'r3' ? 2 * ROW_HEIGHT : ROW_HEIGHT;
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.getAttribute('role') === 'list' ? VIEW_HEIGHT : 0;
  });
});

/**
 * The choice is held here rather than in the rows, and `renderRow` changes with it, because drawn
 * rows are memoized and would otherwise keep showing the old choice.
 */
function Choices({ count, estimate = ROW_HEIGHT }: { count: number; estimate?: number }) {
  const [chosen, setChosen] = useState<number>();
  const renderRow = useCallback(
    (index: number) => (
      <label>
        <input
          type="radio"
          name="choice"
          checked={chosen === index}
          onChange={() => setChosen(index)}
        />
        Row {index}
      </label>
    ),
    [chosen],
  );
  return (
    <WindowedList
      aria-label="Choices"
      count={count}
      rowKey={(index) => `r${index}`}
      renderRow={renderRow}
      estimatedRowHeight={estimate}
      overscan={2}
      maxHeight={VIEW_HEIGHT}
    />
  );
}

const drawnRows = () =>
  screen.queryAllByRole('radio').map((radio) => radio.parentElement?.textContent);

function scrollTo(top: number) {
  const list = screen.getByRole('list', { name: 'Choices' });
  list.scrollTop = top;
  fireEvent.scroll(list);
}

describe('WindowedList', () => {
  it('draws the rows in view and a few beyond, telling each row its place among all', () => {
    // The estimate differs from the 50 px rows, so the expected rows come out only if measured
    // heights replace it.
    renderWithTheme(<Choices count={2000} estimate={40} />);
    // Once measured, rows 0 to 4 fill the 300 px (row 3 is 100 px), and 2 more are drawn below.
    expect(drawnRows()).toEqual(['Row 0', 'Row 1', 'Row 2', 'Row 3', 'Row 4', 'Row 5', 'Row 6']);
    const first = screen.getAllByRole('listitem')[0];
    expect(first).toHaveAttribute('aria-setsize', '2000');
    expect(first).toHaveAttribute('aria-posinset', '1');
  });

  it('draws the rows scrolled to, far rows included, and a chosen row keeps its choice', async () => {
    renderWithTheme(<Choices count={2000} />);
    act(() => scrollTo(1000 * ROW_HEIGHT));
    // Row 3's measured extra 50 px puts row 999 at the top.
    expect(drawnRows()).toEqual(
      [997, 998, 999, 1000, 1001, 1002, 1003, 1004, 1005, 1006].map((n) => `Row ${n}`),
    );
    expect(screen.queryByText('Row 0')).toBeNull();

    act(() => scrollTo(2000 * ROW_HEIGHT));
    const last = screen.getByRole('radio', { name: 'Row 1999' });
    await userEvent.click(last);
    act(() => scrollTo(0));
    act(() => scrollTo(2000 * ROW_HEIGHT));
    expect(screen.getByRole('radio', { name: 'Row 1999' })).toBeChecked();
  });

  it('is reached by the tab key and keeps the focused row drawn while it scrolls away', async () => {
    renderWithTheme(<Choices count={2000} />);
    await userEvent.tab();
    expect(screen.getByRole('list', { name: 'Choices' })).toHaveFocus();
    await userEvent.tab();
    const first = screen.getByRole('radio', { name: 'Row 0' });
    expect(first).toHaveFocus();

    act(() => scrollTo(500 * ROW_HEIGHT));
    expect(first).toHaveFocus();
    expect(drawnRows()).toContain('Row 500');
    // Row 0, held by its focus, plus rows 497 to 506: six in the 300 px view from 25000 and 2
    // beyond each edge.
    expect(drawnRows()).toHaveLength(1 + 10);

    // Moving the focus off row 0 ends its hold, so the list no longer draws it.
    await userEvent.tab();
    act(() => scrollTo(500 * ROW_HEIGHT + 10));
    expect(screen.queryByRole('radio', { name: 'Row 0' })).toBeNull();
  });
});

describe('rowWindow', () => {
  // Running row tops with the total at the end: 0, 10, 20, 50, 60, 70, 80.
  const offsets = rowOffsets([10, 10, 30, 10, 10, 10]);

  // `end` is exclusive. Inside the tall row, 35 to 45 lies wholly in row 2 (20 to 50), giving 2 to
  // 3; on the boundary, 50 opens row 3, and an overscan of 1 widens 3 to 4 into 2 to 5.
  it.each([
    ['at the top', 0, 15, 0, { start: 0, end: 2 }],
    ['with overscan, held within the list', 0, 15, 2, { start: 0, end: 4 }],
    ['inside a tall row', 35, 10, 0, { start: 2, end: 3 }],
    ['on a row boundary', 50, 10, 1, { start: 2, end: 5 }],
    ['past the end', 500, 10, 1, { start: 4, end: 6 }],
    ['of a list not laid out yet', 0, 0, 1, { start: 0, end: 2 }],
  ])('%s', (_, scrollTop, viewportHeight, overscan, expected) => {
    expect(rowWindow({ offsets, scrollTop, viewportHeight, overscan })).toEqual(expected);
  });

  it('of an empty list draws nothing', () => {
    expect(
      rowWindow({ offsets: rowOffsets([]), scrollTop: 0, viewportHeight: 100, overscan: 3 }),
    ).toEqual({
      start: 0,
      end: 0,
    });
  });
});
