/*
 * Renders error views inside a simulated shell and checks the texts and buttons they draw and what
 * a click on a button sets off. `show` draws one element and hands back its shell, whose sent
 * messages the tests then compare with the clicked action. A reload does not go through the shell,
 * so a mock shared by the whole file takes its place and counts the calls. The two uncaught-error
 * views are driven the same way, since both hand `ErrorPage` one fixed action.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { appShellMessages } from '../../framework';
import type { ErrorPageAction } from '../../framework';
import { createSimulatedShell, moduleWrapper } from '../testing/simulatedShell';
import { ErrorPage } from './ErrorPage';
import { UncaughtErrorPage } from './UncaughtErrorPage';
import { UncaughtErrorSheetModal } from './UncaughtErrorSheetModal';

/**
 * Vitest moves `vi.mock` above the imports, so the function its factory reads must be hoisted too;
 * a plain constant would not be initialised yet when the factory runs.
 */
const reloadPage = vi.hoisted(() => vi.fn());
vi.mock('./reloadPage', () => ({ reloadPage }));
// Without this the click of the refresh row would still be counted when the failed-page test
// expects exactly one reload.
beforeEach(() => reloadPage.mockClear());

function show(element: ReactNode) {
  const shell = createSimulatedShell();
  const Wrapper = moduleWrapper(shell.moduleContext);
  render(<Wrapper>{element}</Wrapper>);
  return shell;
}

describe('ErrorPage', () => {
  it('shows name, code and message, the default name when it has none, and no buttons without actions', async () => {
    show(<ErrorPage error={{ errorCode: '404', errorName: 'Not Found', errorMessage: 'Gone.' }} />);
    expect(screen.getByText('Not Found')).toBeInTheDocument();
    expect(screen.getByText('404')).toBeInTheDocument();
    expect(screen.getByText('Gone.')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();

    // The first view is still mounted here. The query finds one element all the same, because it
    // matches the whole text and the first view's heading reads "Not Found".
    show(<ErrorPage error={{ errorCode: 'E1' }} />);
    expect(await screen.findByText('Error')).toBeInTheDocument();
  });

  // A null message type marks the action that is carried out without the shell.
  it.each<[ErrorPageAction, string | null, unknown]>([
    [
      { type: 'link', href: '/schedule', label: 'Go' },
      appShellMessages.goTo.type,
      { url: '/schedule', mode: 'push' },
    ],
    [{ type: 'sign-out', label: 'Go' }, appShellMessages.signOut.type, {}],
    [{ type: 'open-app-store', label: 'Go' }, appShellMessages.openAppStore.type, {}],
    [{ type: 'close-sheet-modal', label: 'Go' }, appShellMessages.closeSheetModal.type, {}],
    [{ type: 'refresh', label: 'Go' }, null, undefined],
  ])('carries out a %o button', async (action, messageType, payload) => {
    const shell = show(<ErrorPage error={{ errorCode: 'E', options: { actions: [action] } }} />);
    await userEvent.click(screen.getByRole('button', { name: 'Go' }));
    if (messageType === null) {
      expect(reloadPage).toHaveBeenCalledTimes(1);
      expect(shell.sendMessage).not.toHaveBeenCalled();
    } else {
      // Comparing the whole list also proves that the click sent this message once.
      expect(shell.sent(messageType).map((m) => m.payload)).toEqual([payload]);
      expect(reloadPage).not.toHaveBeenCalled();
    }
  });

  it('shows its buttons in the order of the actions', () => {
    show(
      <ErrorPage
        error={{
          errorCode: 'E',
          options: {
            actions: [
              { type: 'refresh', label: 'First' },
              { type: 'sign-out', label: 'Second' },
            ],
          },
        }}
      />,
    );
    // The query returns the buttons in document order, so the list of labels shows the drawn
    // order.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['First', 'Second']);
  });
});

describe('uncaught error views', () => {
  it('offers one Reload button on a failed page', async () => {
    show(<UncaughtErrorPage />);
    await userEvent.click(await screen.findByRole('button', { name: 'Reload' }));
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
    expect(screen.getByText('UncaughtError')).toBeInTheDocument();
    expect(reloadPage).toHaveBeenCalledTimes(1);
  });

  it('offers one Close button that closes a failed sheet', async () => {
    const shell = show(<UncaughtErrorSheetModal />);
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(shell.sent(appShellMessages.closeSheetModal.type)).toHaveLength(1);
  });
});
