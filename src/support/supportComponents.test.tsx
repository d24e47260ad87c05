import { render, screen, waitFor } from '@testing-library/react';
import { mockedSharedCache as cache } from '../shared-utils/testing/mockedSharedModules';
import { freshSharedCache } from '../shared-utils/testing/simulatedShell';
import { OAKLAND_WAREHOUSE } from '../shared-utils/testing/viewWarehouse';
import { createSupportTestShell, pageProperties, supportWrapper } from './testing/supportTestShell';
import { supportPageComponents } from './supportComponents';

vi.mock(
  '../shared-utils/query/sharedQueryCache',
  async () => (await import('../shared-utils/testing/mockedSharedModules')).sharedQueryCacheModule,
);

const OAKLAND = OAKLAND_WAREHOUSE;

beforeEach(() => {
  cache.current = freshSharedCache();
});
afterEach(() => cache.current?.clear());

describe('additional-truck page', () => {
  it('raises the error page, not a delivery station’s form, when the calendar cannot be loaded', async () => {
    const shell = createSupportTestShell({ token: 'tester;http=getSchedulesForStop:500' });
    const page = pageProperties({
      page: {
        contentProviderId: 'support',
        pageId: 'additionalTruck',
        pageName: 'Additional truck',
        slug: '/additional-truck',
        path: '/support/additional-truck',
      },
      warehouses: [OAKLAND],
      warehouse: OAKLAND,
    });
    const AdditionalTruckPage = supportPageComponents.additionalTruck;
    render(<AdditionalTruckPage />, { wrapper: supportWrapper(shell, cache.current!, { page }) });
    await waitFor(() =>
      expect(shell.sent('showError').at(-1)).toEqual({
        error: {
          errorCode: 'Failed to load',
          errorMessage:
            'This page could not be loaded. Check your network connection and try again.',
          options: { actions: [{ type: 'refresh', label: 'Reload page' }] },
        },
      }),
    );
    expect(screen.queryByText('Request an additional truck today')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });
});
