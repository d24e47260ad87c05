/*
 * Renders `Alert` in the theme and finds its parts by role and accessible name, so the queries
 * themselves check what assistive technology is told.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithTheme } from '../test/renderWithTheme';
import { Alert } from './Alert';

describe('Alert', () => {
  it('has no close control without onClose', () => {
    renderWithTheme(
      <Alert type="informational" size="small">
        Pickups close at noon.
      </Alert>,
    );
    expect(screen.getByRole('status')).toHaveTextContent('Pickups close at noon.');
    // `queryByRole` gives null for a missing element, where `getByRole` would throw before the
    // assertion.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('offers a named close control that calls onClose, and announces errors as alerts', async () => {
    const onClose = vi.fn();
    renderWithTheme(
      <Alert type="error" toast width="100%" size="large" onClose={onClose} closeLabel="Dismiss">
        Could not save.
      </Alert>,
    );
    // Finding the box by `alert` already proves the role, since other types use `status`. The
    // boolean `data-toast` reaches the page as the string "true".
    expect(screen.getByRole('alert')).toHaveAttribute('data-toast', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('names its close control even when the caller gives no label, as toasts do', () => {
    renderWithTheme(
      <Alert type="success" toast onClose={vi.fn()}>
        Saved.
      </Alert>,
    );
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
  });
});
