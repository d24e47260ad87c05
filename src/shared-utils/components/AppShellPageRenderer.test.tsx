import { render, screen, waitFor } from '@testing-library/react';
import { appShellMessages } from '../../framework';
import type { PageError, ShowErrorPayload, RecordErrorPayload } from '../../framework';
import { createSimulatedShell, moduleWrapper, pageViewProperties } from '../testing/simulatedShell';
import { AppShellPageRenderer } from './AppShellPageRenderer';
import { ErrorPage } from './ErrorPage';

const Today = () => <p>today page</p>;
const Schedule = () => <p>schedule page</p>;
const componentsMap = { today: Today, schedule: Schedule };

const propsFor = (pageId: string) =>
  pageViewProperties({
    page: {
      contentProviderId: 'schedule',
      pageId,
      pageName: pageId,
      slug: pageId,
      path: `/${pageId}`,
    },
  });

function renderer(pageId: string) {
  const shell = createSimulatedShell();
  const view = (id: string) => {
    const Wrapper = moduleWrapper(shell.moduleContext, propsFor(id));
    return (
      <Wrapper>
        <AppShellPageRenderer componentsMap={componentsMap} />
      </Wrapper>
    );
  };
  const rendered = render(view(pageId));
  return { shell, rendered, showPage: (id: string) => rendered.rerender(view(id)) };
}

describe('AppShellPageRenderer', () => {
  it('reports a page without component and asks for an error page, once more with the texts', async () => {
    const { shell, rendered } = renderer('constructor');
    expect(rendered.container).toBeEmptyDOMElement();
    const shown = () =>
      shell.sent(appShellMessages.showError.type).map((m) => (m.payload as ShowErrorPayload).error);
    await waitFor(() => expect(shown().at(-1)?.errorCode).toBe('Failed to load'));

    // The first request went out while the texts were still loading (this test runs first).
    expect(shown().map((e) => e?.errorCode)).toEqual(['', 'Failed to load']);
    const reports = shell.sent(appShellMessages.recordError.type);
    expect(reports).toHaveLength(2);
    for (const report of reports) {
      expect((report.payload as RecordErrorPayload).error).toEqual(
        new Error('Page component not found: schedule - constructor'),
      );
    }
    const error = shown().at(-1) as PageError;
    expect(error).toEqual({
      errorCode: 'Failed to load',
      errorMessage:
        'This page could not be loaded due to an internal error. If the problem persists please contact support.',
      options: { actions: [{ type: 'link', href: '/', label: 'Start Over' }] },
    });

    const Wrapper = moduleWrapper(shell.moduleContext);
    render(
      <Wrapper>
        <ErrorPage error={error} />
      </Wrapper>,
    );
    await screen.findByText('Error');
    expect(screen.getByText('Failed to load')).toBeInTheDocument();
    expect(screen.getByText(/^This page could not be loaded/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Start Over' })).toBeInTheDocument();
  });

  it('renders the page of the current page id and swaps it without a report', async () => {
    const { shell, showPage } = renderer('today');
    expect(screen.getByText('today page')).toBeInTheDocument();
    showPage('schedule');
    expect(screen.getByText('schedule page')).toBeInTheDocument();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(shell.sendMessage).not.toHaveBeenCalled();
  });
});
