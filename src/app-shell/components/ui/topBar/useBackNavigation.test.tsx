/*
 * Renders the hook at an address without parameters, for a page whose parent needs caseId, and
 * checks that the failure ends in a report and no back button.
 */
import { renderHook } from '@testing-library/react';
import { monitoringClient } from '../../../monitoring';
import type { Page } from '../../../store/contentProvider';
import { shellHarness } from '../../../testing/shellTestHarness';
import { useBackNavigation } from './useBackNavigation';

const page = (path: string, parent?: Page): Page => ({
  pageId: path,
  pageName: path,
  slug: path,
  path,
  contentProviderId: 'support',
  parent,
});

describe('useBackNavigation', () => {
  it('offers no back and reports it when the parent address needs a parameter the route lacks', () => {
    const reported: unknown[] = [];
    vi.spyOn(monitoringClient, 'recordMonitoringError').mockImplementation((error) => {
      reported.push(error);
    });
    const harness = shellHarness({ initialPath: '/support/help' });
    const { result } = renderHook(
      () => useBackNavigation({ page: page('/support/help', page('/support/case/:caseId')) }),
      harness,
    );
    expect(result.current.canGoBack).toBe(false);
    // Exactly one report: the page is built inside the render callback, so a second render would
    // fill the address again and report twice.
    expect(reported).toEqual([expect.any(Error)]);
  });
});
