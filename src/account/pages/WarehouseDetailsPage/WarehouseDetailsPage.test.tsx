/*
 * Renders the list of pickup locations for two warehouses and reads each row back as plain text,
 * then clicks one row and checks the message that the simulated shell received.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { TrialbedId, appShellMessages } from '../../../framework';
import { WAREHOUSE_S1, WAREHOUSE_S2 } from '../../testing/accountWarehouses';
import { renderAccountPage, resetSharedCache } from '../../testing/renderAccountPage';
import { WarehouseDetailsPage } from './WarehouseDetailsPage';

beforeEach(resetSharedCache);

describe('WarehouseDetailsPage', () => {
  it('lists each location with its full address and the notice where drivers have no instructions', async () => {
    const { container, shell } = renderAccountPage(<WarehouseDetailsPage />, {
      flagsOn: [TrialbedId.EDIT_PICKUP_INSTRUCTIONS],
      view: { warehouses: [WAREHOUSE_S1, WAREHOUSE_S2] },
    });
    const rows = () => [...container.querySelectorAll('[data-navigation-row]')];
    // Text content joins a row's label and notice without a space, hence "Newark, NJNo pickup
    // instructions". The first row carries no notice, so the expected text also proves it absent
    // there.
    await waitFor(() =>
      expect(rows().map((row) => row.textContent)).toEqual([
        'Harbor Goods Oakland1200 Embarcadero Way, Oakland, CA',
        'Newark, NJNo pickup instructions',
      ]),
    );
    fireEvent.click(screen.getByText('Newark, NJ'));
    expect(shell.sent(appShellMessages.goToPage.type).map((m) => m.payload)).toEqual([
      { pageId: 'WarehouseEdit', parameters: { stopId: 'S2' }, mode: 'push' },
    ]);
  });
});
