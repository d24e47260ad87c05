/*
 * Checks that navigation from a page's handlers depends on the address bar at the moment they run.
 * Each test renders the hook for the case page on screen, fires the three navigations through one
 * helper and reads back which message types reached the simulated shell.
 */
import { renderHook } from '@testing-library/react';
import { appShellMessages } from '../../framework';
import {
  casePageViewProperties,
  createSimulatedShell,
  moduleWrapper,
  showPage,
} from '../testing/simulatedShell';
import { useShownPage } from './useShownPage';

const CASE = casePageViewProperties();

const NAVIGATIONS = [
  appShellMessages.goBack.type,
  appShellMessages.goTo.type,
  appShellMessages.goToPage.type,
];

function renderShownPage() {
  const shell = createSimulatedShell();
  showPage(CASE);
  const { result } = renderHook(() => useShownPage(), {
    wrapper: moduleWrapper(shell.moduleContext, CASE),
  });
  const navigateAll = () => {
    result.current.goBack();
    result.current.goTo({ url: '/support' });
    result.current.goToPage({ contentProviderId: 'support', pageId: 'support' });
  };
  // Calls of sendMessage come before those of sendAskMessage here, whatever order they were made
  // in, and message types outside NAVIGATIONS are dropped.
  const sentTypes = () =>
    [...shell.sendMessage.mock.calls, ...shell.sendAskMessage.mock.calls]
      .map(([message]) => message.type)
      .filter((type) => NAVIGATIONS.includes(type));
  return { result, navigateAll, sentTypes };
}

describe('useShownPage', () => {
  it('navigates from the page on screen', () => {
    const { result, navigateAll, sentTypes } = renderShownPage();
    expect(result.current.isShown()).toBe(true);
    navigateAll();
    expect(sentTypes()).toEqual(NAVIGATIONS);
  });

  it.each([
    ['another tab', '/schedule'],
    ['the same page of another case', '/support/case-log/7001002'],
    ['a page further on', '/support/case-log/7001001/more'],
  ])('moves nothing once %s is on screen, read when the handler runs', (_name, address) => {
    const { result, navigateAll, sentTypes } = renderShownPage();
    // The address changes without a rerender, so the false below proves that isShown reads the
    // location when called, not when rendered.
    window.history.pushState({}, '', address);
    expect(result.current.isShown()).toBe(false);
    navigateAll();
    expect(sentTypes()).toEqual([]);
  });
});
