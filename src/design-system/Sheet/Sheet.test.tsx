/*
 * Checks that the caller's `open` alone decides whether the sheet is in the page. Dismissing it
 * must do no more than call `onClose`.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithTheme } from '../test/renderWithTheme';
import { Sheet } from './Sheet';

describe('Sheet', () => {
  it('is in the page exactly while open, even with its content still given', () => {
    const { rerender } = renderWithTheme(
      <Sheet type="overlay" side="bottom" open aria-label="Switch account">
        <p>Accounts</p>
      </Sheet>,
    );
    expect(screen.getByRole('dialog', { name: 'Switch account' })).toHaveTextContent('Accounts');
    // The content is still passed, so its absence below comes from `open` and not from missing
    // children.
    rerender(
      <Sheet type="overlay" side="bottom" open={false} aria-label="Switch account">
        <p>Accounts</p>
      </Sheet>,
    );
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.queryByText('Accounts')).not.toBeInTheDocument();
  });

  it('calls onClose when dismissed by the backdrop or Escape, and never closes itself', async () => {
    const onClose = vi.fn();
    // `open` stays true and the mock changes nothing, so a sheet that hid itself would fail the
    // last check.
    renderWithTheme(
      <Sheet open onClose={onClose}>
        <button>Inside</button>
      </Sheet>,
    );
    await userEvent.keyboard('{Escape}');
    // The backdrop has no role or name to query by, so it is found by its `data-part`.
    await userEvent.click(document.querySelector('[data-part="backdrop"]') as HTMLElement);
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});
