import type { Warehouse } from '../../../selection';

/** Properties of {@link NoPickupInstructionsMessage}. */
export interface NoPickupInstructionsMessageProps {
  accountId: string | undefined;
  warehouse: Warehouse;
  showAddPickupInstructionsLink: boolean;
  isPickupInstructionsEnabled: boolean;
}

/**
 * Stand-in until the shared library's message lands: it needs that library's pickup-instructions
 * query and texts, so it shows nothing for now.
 */
export function NoPickupInstructionsMessage(props: NoPickupInstructionsMessageProps) {
  void props;
  return null;
}
