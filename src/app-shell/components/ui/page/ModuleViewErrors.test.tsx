import { render, screen, waitFor } from '@testing-library/react';
import { ModuleView, ViewType, viewMessages } from '../../../../framework';
import type { PageContentViewProperties } from '../../../../framework';
import { monitoringClient } from '../../../monitoring';
import { shellHarness } from '../../../testing/shellTestHarness';
import { PageErrorView, SheetErrorView } from './ModuleViewErrors';

/** No text a person may read holds a programmer's word, a stack line, a module id or JSON. */
const RAW =
  /TypeError|undefined|NaN|\[object Object\]|at \S+ \(|\{"|loadModule|module with ID|Error:/;

const STACK_LINE = '    at activate (https://app.example/assets/account-1a2b.js:12:34)';

// How a view can fail: its provider answers a failed mount, or the ask itself fails.
const failures: Array<[string, () => unknown]> = [
  [
    'a mount answered as failed with an exception and its stack',
    () => ({
      succeeded: false,
      errorCode: 'MountError',
      errorMessage: `TypeError: Cannot read properties of undefined (reading 'stopId')\n${STACK_LINE}`,
    }),
  ],
  [
    'a mount answered as failed with a JSON text and no code',
    () => ({ succeeded: false, errorMessage: '{"errorCode":"NaN","cause":"[object Object]"}' }),
  ],
  [
    'an ask that fails because the module could not be loaded',
    () => {
      throw new Error(
        'loadModule() failed when calling DiscoveredModule.loader() for module with ID ' +
          'kelto-mobile-app-account. Error: TypeError: Failed to fetch dynamically imported module',
      );
    },
  ],
];

function renderFailedView(answer: () => unknown, ErrorView: typeof PageErrorView) {
  const harness = shellHarness({ asks: { [viewMessages.mount.type]: answer } });
  render(
    <ModuleView
      providerModuleId="kelto-mobile-app-account"
      viewTypeDefinition={ViewType.PageContent}
      viewProps={{} as PageContentViewProperties}
      renderWaiting={() => null}
      renderFailed={({ error }) => <ErrorView error={error} />}
      onError={({ error }) => <ErrorView error={error} />}
    />,
    harness,
  );
}

describe('the error view of a failed module view', () => {
  it.each(failures)(
    'after %s, shows the shell texts and reports the failure whole',
    async (_, answer) => {
      const recorded = vi.spyOn(monitoringClient, 'recordMonitoringError');
      renderFailedView(answer, PageErrorView);
      await screen.findByText(
        'This page could not be loaded. Check your network connection and try again.',
      );
      expect(screen.getByText('Failed to load')).toBeInTheDocument();
      expect(document.body.textContent).not.toMatch(RAW);
      expect(screen.queryByRole('button')).not.toBeInTheDocument();
      await waitFor(() => expect(recorded).toHaveBeenCalledTimes(1));
      const [reported] = recorded.mock.calls[0] as [Error];
      expect(reported.message).toMatch(RAW);
      recorded.mockRestore();
    },
  );

  it('in a sheet, shows the same texts with its one close button', async () => {
    renderFailedView(failures[0][1], SheetErrorView);
    expect(await screen.findByRole('button', { name: 'Close' })).toBeInTheDocument();
    expect(screen.getByText('Failed to load')).toBeInTheDocument();
    expect(document.body.textContent).not.toMatch(RAW);
  });
});
