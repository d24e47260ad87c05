/*
 * Draws one navigation row per warehouse, in the order the view properties give them, each passing
 * its stop id to the edit page. An empty list gives an empty column.
 */
import { Column } from '../../../design-system';
import { TrialbedId, usePageContentViewProperties } from '../../../framework';
import { NoPickupInstructionsMessage, WarehouseLabel } from '../../../shared-utils';
import { AccountPageId } from '../../accountIds';
import { NavigationRow } from '../../components/NavigationRow';
import { useEditPickupInstructionsGate } from '../../hooks/accountGates';

/** The account's pickup locations, each leading to its edit page, with a notice where drivers lack instructions. */
export function WarehouseDetailsPage() {
  const { accountAndRoles, warehouses, isTrialbedEnabledForTreatment } =
    usePageContentViewProperties();
  // Both hooks run before the early return, so their order stays the same whether the gate is open
  // or shut. A shut gate renders nothing here while its hook is given the profile page to redirect
  // to.
  const enabled = useEditPickupInstructionsGate({ redirectTo: AccountPageId.Profile });
  if (!enabled) return null;
  // This treatment check is handed to each notice; it is separate from the gate above, which
  // decides on the page itself.
  const isPickupInstructionsEnabled = isTrialbedEnabledForTreatment({
    trialbedId: TrialbedId.EDIT_PICKUP_INSTRUCTIONS,
    expectedTreatment: 'T1',
  });
  return (
    <Column spacing="none">
      {warehouses.map((warehouse) => (
        <NavigationRow
          key={warehouse.stopId}
          pageId={AccountPageId.WarehouseEdit}
          parameters={{ stopId: warehouse.stopId }}
          label={
            <Column>
              <WarehouseLabel warehouse={warehouse} forceStacked />
              <NoPickupInstructionsMessage
                accountId={accountAndRoles?.account.accountId ?? ''}
                warehouse={warehouse}
                isPickupInstructionsEnabled={isPickupInstructionsEnabled}
              />
            </Column>
          }
        />
      ))}
    </Column>
  );
}
