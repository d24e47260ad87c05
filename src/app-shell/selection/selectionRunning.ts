import { createContext, useContext } from 'react';

/** True inside the tabs screen, where the account and warehouse selection runs. */
export const SelectionRunningContext = createContext(false);

/** Whether an account is being or will be selected: only the tabs screen selects one. */
export function useIsSelectionRunning(): boolean {
  return useContext(SelectionRunningContext);
}
