/*
 * Drives the dialog through its hook as a screen would: a small harness calls useDialog, and the
 * tests open it, act as the user and check which handler ran and with what argument. The harness
 * publishes the hook's open function in a module variable, so a test must render before it can
 * open. Each render gets a newly created simulated shell.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createSimulatedShell, moduleWrapper } from '../../../shared-utils/testing/simulatedShell';
import { Dialog } from './Dialog';
import { DialogFooter } from './DialogFooter';
import { useDialog, type DialogFooterProps, type DialogOptions } from './useDialog';

/**
 * Overwritten on each harness render, so it belongs to the harness rendered last.
 */
let openDialog: () => void;

function Harness({
  type,
  footerProps,
  inputText,
}: {
  type: DialogOptions['type'];
  footerProps: DialogFooterProps;
  inputText?: string;
}) {
  const dialog = useDialog({
    type,
    modalProps: {
      title: 'Your request could not be submitted',
      message: 'Ask a specialist.',
      inputText,
    },
    footerProps,
  });
  openDialog = dialog.open;
  return <Dialog {...dialog} />;
}

const wrapper = () => moduleWrapper(createSimulatedShell().moduleContext);

function renderDialog(props: Parameters<typeof Harness>[0]) {
  const view = render(<Harness {...props} />, { wrapper: wrapper() });
  // The dialog is opened from outside React's event handling, so act is needed to flush the state
  // update and effects before the test goes on.
  act(() => openDialog());
  return view;
}

describe('Dialog', () => {
  it('confirms without an argument and closes', async () => {
    const onOk = vi.fn();
    renderDialog({ type: 'confirm', footerProps: { onOk, okButtonTitle: 'Continue to form' } });
    expect(await screen.findByRole('dialog')).toHaveTextContent(
      'Your request could not be submitted',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Continue to form' }));
    // For a confirm dialog the argument is an explicit undefined, so neither text nor the click
    // event reaches the handler.
    expect(onOk).toHaveBeenCalledWith(undefined);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('hands the typed text of a prompt to OK, and nothing when nothing was given or typed', async () => {
    const onOk = vi.fn();
    const view = renderDialog({ type: 'prompt', footerProps: { onOk }, inputText: 'Dock 4' });
    const input = await screen.findByRole('textbox');
    expect(input).toHaveFocus();
    // Typing appends to the initial text: "Dock 4" plus " north" gives the "Dock 4 north" expected
    // below.
    await userEvent.type(input, ' north');
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Removes the first dialog, so the OK query below can match only the second one.
    view.unmount();

    renderDialog({ type: 'prompt', footerProps: { onOk } });
    await userEvent.click(await screen.findByRole('button', { name: 'OK' }));
    // One mock serves both dialogs, so this checks the order of the calls as well as their
    // arguments.
    expect(onOk.mock.calls).toEqual([['Dock 4 north'], [undefined]]);
  });

  it('keeps the typed text across closing and reopening', async () => {
    renderDialog({ type: 'prompt', footerProps: {} });
    await userEvent.type(await screen.findByRole('textbox'), 'Gate B');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The harness was never unmounted, so the dialog's text state survives between closing and
    // reopening.
    act(() => openDialog());
    expect(await screen.findByRole('textbox')).toHaveValue('Gate B');
  });

  it.each([
    ['the Cancel button', () => userEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['the close icon', () => userEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['Escape', async () => fireEvent.keyDown(window, { key: 'Escape' })],
  ])('cancels with %s', async (_name, cancel) => {
    const onCancel = vi.fn();
    const onOk = vi.fn();
    renderDialog({ type: 'confirm', footerProps: { onOk, onCancel, cancelButtonTitle: '' } });
    await screen.findByRole('button', { name: 'Cancel' });
    await cancel();
    // Exactly one call shows that a single action doesn't reach the cancel handler by two routes.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onOk).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('ignores Escape while closed', async () => {
    const onCancel = vi.fn();
    renderDialog({ type: 'confirm', footerProps: { onCancel } });
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    fireEvent.keyDown(window, { key: 'Escape' });
    // The one call comes from the Cancel click; the later Escape adds none because closing removed
    // the listener.
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('shows Cancel without a cancel handler, but a footer on its own only OK', async () => {
    renderDialog({ type: 'confirm', footerProps: {} });
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();

    // Rendered without onCancel, unlike inside Dialog, which always passes its own handler and
    // therefore shows Cancel even when the caller gave none.
    render(<DialogFooter onOk={() => undefined} okButtonTitle="" />, { wrapper: wrapper() });
    expect(await screen.findByRole('button', { name: 'OK' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });
});
