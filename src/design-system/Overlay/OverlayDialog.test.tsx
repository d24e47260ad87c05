/*
 * Checks the focus and naming behaviour of the shared overlay through the components built on it,
 * Modal and Sheet. Opener supplies the usual round trip: a button outside opens the dialog, and a
 * button inside closes it by clearing the same state. Assertions read the focused element or look
 * dialogs up by accessible name, so they hold whichever hook does the work.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Modal } from '../Modal/Modal';
import { Sheet } from '../Sheet/Sheet';
import { renderWithTheme } from '../test/renderWithTheme';

/**
 * "Behind" is a focusable button outside the dialog, somewhere for Tab to escape to if the trap
 * failed. "Close" comes after the children and so is the last control.
 */
function Opener({ children }: { children: React.ReactNode }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button onClick={() => setOpen(true)}>Open</button>
      <button>Behind</button>
      <Modal open={open} aria-label="Confirm">
        {children}
        <button onClick={() => setOpen(false)}>Close</button>
      </Modal>
    </>
  );
}

describe('OverlayDialog focus', () => {
  it('keeps Tab and Shift+Tab inside the dialog, wrapping at either end', async () => {
    renderWithTheme(
      <Opener>
        <button>First</button>
        <button disabled>Off</button>
      </Opener>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    // Three Tabs give First, Close and, by wrapping, First again; Shift+Tab then wraps back to
    // Close and steps to First. The disabled "Off" is never visited.
    const visited: (string | null)[] = [];
    for (let i = 0; i < 3; i++) {
      await userEvent.tab();
      visited.push(document.activeElement?.textContent ?? null);
    }
    await userEvent.tab({ shift: true });
    visited.push(document.activeElement?.textContent ?? null);
    await userEvent.tab({ shift: true });
    visited.push(document.activeElement?.textContent ?? null);
    expect(visited).toEqual(['First', 'Close', 'First', 'Close', 'First']);
  });

  it('goes from the panel itself back to the last control on Shift+Tab', async () => {
    renderWithTheme(
      <Opener>
        <button>First</button>
      </Opener>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    // The panel has focus right after opening and stands before its controls, so an untrapped
    // Shift+Tab would leave the dialog from here.
    expect(screen.getByRole('dialog')).toHaveFocus();
    await userEvent.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'Close' })).toHaveFocus();
  });

  it('hands focus back to the control that opened it when it closes', async () => {
    renderWithTheme(
      <Opener>
        <button>First</button>
      </Opener>,
    );
    // The click focuses "Open" before the dialog mounts, which makes it the element to return to.
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Open' })).toHaveFocus();
  });

  it('holds focus on a panel without controls', async () => {
    renderWithTheme(
      <>
        <button>Behind</button>
        <Modal open aria-label="Notice">
          <p>Saved</p>
        </Modal>
      </>,
    );
    // With nothing to move to, Tab has to be cancelled outright, or focus would leave the panel.
    await userEvent.tab();
    expect(screen.getByRole('dialog', { name: 'Notice' })).toHaveFocus();
  });
});

describe('OverlayDialog name', () => {
  // Starts without a heading and adds one on click, after the overlay's effects have already run.
  function LateTitle() {
    const [shown, setShown] = useState(false);
    return (
      <Sheet open>
        {shown ? <h2>Support case #7 created</h2> : null}
        <button onClick={() => setShown(true)}>Show</button>
      </Sheet>
    );
  }

  it('takes the name of a heading that arrives after it opened, unless given one', async () => {
    renderWithTheme(<LateTitle />);
    await userEvent.click(screen.getByRole('button', { name: 'Show' }));
    // The name is set by a mutation observer, which reports after the DOM change, so the query
    // waits for it.
    expect(
      await screen.findByRole('dialog', { name: 'Support case #7 created' }),
    ).toBeInTheDocument();
    // The given label has to keep the heading from being used at all: an aria-labelledby pointing
    // at it would outrank aria-label.
    renderWithTheme(
      <Sheet open aria-label="Switch pickup location">
        <h2>Locations</h2>
      </Sheet>,
    );
    expect(screen.getByRole('dialog', { name: 'Switch pickup location' })).toBeInTheDocument();
  });
});
