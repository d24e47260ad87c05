/*
 * Renders a dialog open and then closed, checking its name, its footer and where focus goes.
 */
import { screen } from '@testing-library/react';
import { renderWithTheme } from '../test/renderWithTheme';
import { Modal, ModalFooter } from './Modal';

describe('Modal', () => {
  it('shows its body and footer only while open and takes focus into the dialog', () => {
    const { rerender } = renderWithTheme(
      <Modal open width={400} bodySpacingInset="none" aria-label="Confirm">
        <p>Cancel this pickup?</p>
        <ModalFooter>
          <button>OK</button>
        </ModalFooter>
      </Modal>,
    );
    const dialog = screen.getByRole('dialog', { name: 'Confirm' });
    // Focus is on the panel itself, not on the OK button inside it.
    expect(dialog).toHaveFocus();
    expect(screen.getByRole('contentinfo')).toContainElement(
      screen.getByRole('button', { name: 'OK' }),
    );
    // With open false the component renders nothing, so the whole dialog leaves the DOM.
    rerender(<Modal open={false}>gone</Modal>);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
