import { createContext, useContext } from 'react';

/** True inside the tabs screen, where the account and warehouse selection runs. */
export const SelectionRunningContext = createContext(false);

/** Whether an account is being or will be selected: only the tabs screen selects one. */
export function useIsSelectionRunning(): boolean {
  return useContext(SelectionRunningContext);
}

/**
 * True while the tabs screen applies the account or warehouse that the address names: the pages
 * wait for it, so that none reads the warehouse it replaces.
 */
export const FollowingAddressContext = createContext(false);

/** Whether the selection is being taken from the address. */
export function useIsFollowingAddress(): boolean {
  return useContext(FollowingAddressContext);
}
