/*
 * Checks when a failed page load is reported to the shell: only while the failing page is the one
 * on screen. Two sources take part, the page recorded by showPage and the view properties passed
 * through the provider, and the tests set them apart on purpose. Each test calls showPage before
 * rendering and then counts the error messages sent.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  ModuleContextProvider,
  PageContentViewPropertiesProvider,
  appShellMessages,
  type PageContentViewProperties,
} from '../../framework';
import {
  casePageViewProperties,
  createSimulatedShell,
  pageViewProperties,
  showPage,
} from '../testing/simulatedShell';
import { useLoadFailurePage } from './useLoadFailurePage';

const TEXTS = { errorCode: 'Failed', errorMessage: 'Try again', reloadLabel: 'Reload' };
const SCHEDULE = pageViewProperties();
const CASE = casePageViewProperties();

/** The hook in a page whose view properties the shell may send again, as it does on each show. */
function renderFailingPage(view: PageContentViewProperties, failure: unknown = true) {
  const shell = createSimulatedShell();
  // The wrapper reads this variable at each render, so assigning it and rerendering delivers new
  // properties to the same mounted hook.
  let current = view;
  const { rerender } = renderHook(() => useLoadFailurePage(failure, TEXTS), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <ModuleContextProvider value={shell.moduleContext}>
        <PageContentViewPropertiesProvider value={current}>
          {children}
        </PageContentViewPropertiesProvider>
      </ModuleContextProvider>
    ),
  });
  // Counts all error messages since the shell was created, so a repeated report would show as 2.
  const raised = () => shell.sent(appShellMessages.showError.type).length;
  const sendProperties = (next: PageContentViewProperties) => {
    current = next;
    rerender();
  };
  return { raised, sendProperties };
}

describe('useLoadFailurePage', () => {
  it('raises the failure of the page on screen with its reload', () => {
    showPage(CASE);
    const shell = renderFailingPage({ ...CASE, shown: true });
    expect(shell.raised()).toBe(1);
  });

  // In the second row the properties still say shown, so that flag alone is not enough. In the
  // third only the case id differs, so the parameters count as well as the page.
  it.each([
    ['another tab is on screen', { ...CASE, shown: false }, SCHEDULE],
    ['the shell has not said yet that it left', { ...CASE, shown: true }, SCHEDULE],
    [
      'the same page of another case is on screen',
      CASE,
      { ...CASE, parameters: { caseId: '7001002' } },
    ],
  ])('keeps a failure to itself while %s', (_name, view, onScreen) => {
    showPage(onScreen);
    const shell = renderFailingPage(view);
    expect(shell.raised()).toBe(0);
  });

  it('raises the failure still standing once the page is on screen again', () => {
    showPage(SCHEDULE);
    const shell = renderFailingPage({ ...CASE, shown: false });
    expect(shell.raised()).toBe(0);
    // The page on screen changes before the properties arrive, so the rerender already finds both
    // in agreement.
    showPage(CASE);
    shell.sendProperties({ ...CASE, shown: true });
    expect(shell.raised()).toBe(1);
  });

  it('raises nothing without a failure, on screen or not', () => {
    showPage(CASE);
    const shell = renderFailingPage({ ...CASE, shown: true }, false);
    // Leaving and returning must not raise anything by itself; the count stays 0 because the
    // failure is false throughout.
    shell.sendProperties({ ...CASE, shown: false });
    shell.sendProperties({ ...CASE, shown: true });
    expect(shell.raised()).toBe(0);
  });
});
