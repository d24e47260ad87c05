import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import type { PageError } from '../../framework';

/** What the current route shows besides its page: a title override, an error, the busy overlay. */
export interface AppContextState {
  pageName?: string;
  error?: PageError;
  isAppBusy?: boolean;
}

const initialState: AppContextState = {};

/** The page context, emptied on every route change. */
export const appContextSlice = createSlice({
  name: 'appContext',
  initialState,
  reducers: {
    updateAppContext: (_state, action: PayloadAction<AppContextState | undefined>) =>
      action.payload ?? {},
    setPageName: (state, action: PayloadAction<{ pageName?: string }>) => {
      if (action.payload.pageName) state.pageName = action.payload.pageName;
      else delete state.pageName;
    },
    setError: (state, action: PayloadAction<{ error?: PageError }>) => {
      if (action.payload.error) state.error = action.payload.error;
      else delete state.error;
    },
    setIsAppBusy: (state, action: PayloadAction<boolean>) => {
      state.isAppBusy = action.payload;
    },
  },
});

/** The actions of the page context. */
export const { updateAppContext, setPageName, setError, setIsAppBusy } = appContextSlice.actions;
