/*
 * Checks that the additional-truck form shows no number field until its French heading is in the
 * document, even when the calendar and contact answers are already cached. The cache is filled
 * before the render, and a mutation observer started ahead of it collects offending states for the
 * assertion at the end.
 */
import { render, screen } from '@testing-library/react';
import { getCalendarDateRange } from '../../l10n';
import { contactInfoQueryKey } from '../hooks/useContactInfo';
import { warehouseReceiveCalendarQueryKey } from '../query/warehouseReceiveCalendarQueryKey';
import {
  createSimulatedShell,
  freshSharedCache,
  moduleWrapper,
  pageViewProperties,
} from '../testing/simulatedShell';
import { OAKLAND_WAREHOUSE } from '../testing/viewWarehouse';
import { RequestAdditionalTruck } from './RequestAdditionalTruck';
import { mockedSharedCache as cache } from '../testing/mockedSharedModules';

vi.mock(
  '../query/sharedQueryCache',
  async () => (await import('../testing/mockedSharedModules')).sharedQueryCacheModule,
);

// A file of its own: the texts are loaded once per page life, and here they are still to come.
it('draws no field before its texts have come, when its answers are at hand first', async () => {
  cache.current = freshSharedCache();
  cache.current.setQueryData(
    warehouseReceiveCalendarQueryKey({
      accountId: 'A1',
      stopId: 'S1',
      ...getCalendarDateRange('schedule', 'America/Los_Angeles'),
    }),
    { dayLevelView: {}, stop: {}, receiveSlotSchedules: [{ destinationType: 'SORT_CENTER' }] },
  );
  cache.current.setQueryData(contactInfoQueryKey(), {});
  const shell = createSimulatedShell({ locale: 'fr-FR' });
  const drawnWithoutTexts: string[] = [];
  // The callback runs after each batch of DOM changes, so it catches a passing state that a check
  // after the heading arrives would miss. It keeps the page text, so a failure shows what was
  // drawn too early.
  const observer = new MutationObserver(() => {
    const fields = screen.queryAllByRole('spinbutton').length;
    if (fields > 0 && !document.body.textContent?.includes('Demander un camion'))
      drawnWithoutTexts.push(document.body.textContent ?? '');
  });
  // Observing has to start before the render, as earlier changes are not reported; `characterData`
  // adds text edited in place.
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  const view = pageViewProperties({
    warehouses: [OAKLAND_WAREHOUSE],
    warehouse: OAKLAND_WAREHOUSE,
  });
  render(<RequestAdditionalTruck />, { wrapper: moduleWrapper(shell.moduleContext, view) });

  await screen.findByText("Demander un camion supplémentaire aujourd'hui");
  observer.disconnect();
  // Drawn before its texts, the form grew under the user's eyes as they came.
  expect(drawnWithoutTexts).toEqual([]);
  // The pallet label needs the sort-center type, which comes from the one seeded schedule; the
  // fallback type would ask for packages.
  expect(screen.getByLabelText('Combien de palettes ?*')).toBeInTheDocument();
});
