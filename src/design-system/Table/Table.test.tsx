/*
 * Renders a table with one coloured, sticky header row and two body rows, and checks that the
 * split between header and body reaches the cells' roles and styles.
 */
import { screen, within } from '@testing-library/react';
import { renderWithTheme } from '../test/renderWithTheme';
import { Table, TableCell, TableRow } from './Table';

describe('Table', () => {
  it('makes the first headerRows rows its header with column header cells', () => {
    renderWithTheme(
      <Table headerRows={1} showDividers stickyHeaderRow>
        <TableRow backgroundColor="#E8EEF4">
          <TableCell>Open cases</TableCell>
        </TableRow>
        <TableRow>
          <TableCell>Case 1</TableCell>
        </TableRow>
        <TableRow>
          <TableCell>Case 2</TableCell>
        </TableRow>
      </Table>,
    );
    // The row groups come in document order, the header first.
    const [head, body] = screen.getAllByRole('rowgroup');
    // the sticky cell needs a background of its own; it is the header row's colour
    expect(within(head).getByRole('columnheader', { name: 'Open cases' })).toHaveStyle({
      position: 'sticky',
      backgroundColor: '#E8EEF4',
    });
    // Rows after the header keep their order and hold plain cells, not column headers.
    expect(
      within(body)
        .getAllByRole('cell')
        .map((cell) => cell.textContent),
    ).toEqual(['Case 1', 'Case 2']);
  });
});
