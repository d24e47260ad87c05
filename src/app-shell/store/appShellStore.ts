import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { appContextSlice, updateAppContext } from './appContextSlice';
import { authSessionSlice } from './authSessionSlice';
import { contributionsSlice } from './contributionsSlice';
import { settingsSlice } from './settingsSlice';
import { sheetModalSlice } from './sheetModalSlice';
import { toastsSlice } from './toastsSlice';

const rootReducer = combineReducers({
  appContext: appContextSlice.reducer,
  authSession: authSessionSlice.reducer,
  contributions: contributionsSlice.reducer,
  settings: settingsSlice.reducer,
  toasts: toastsSlice.reducer,
  sheetModal: sheetModalSlice.reducer,
});

/** The state of the whole shell store. */
export type AppShellState = ReturnType<typeof rootReducer>;

/** Creates a shell store; the app uses the one `appShellStore`, tests make their own. */
export function createAppShellStore(preloadedState?: Partial<AppShellState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // The developer tools read every state; a production build must not offer them.
    devTools: import.meta.env.DEV,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // A toast's message may be a rendered element.
        serializableCheck: {
          ignoredActionPaths: ['payload.toast.message'],
          ignoredPaths: ['toasts.messages'],
        },
      }),
  });
}

/** A shell store instance. */
export type AppShellStore = ReturnType<typeof createAppShellStore>;

/** The dispatch function of the shell store. */
export type AppShellDispatch = AppShellStore['dispatch'];

/** The shell's state container, made when the program loads and alive for the page. */
export const appShellStore: AppShellStore = createAppShellStore();

/** Reads the shell store in the shell's screens. */
export const useAppShellSelector = useSelector.withTypes<AppShellState>();

/** Dispatches to the shell store from the shell's screens. */
export const useAppShellDispatch = useDispatch.withTypes<AppShellDispatch>();

/** The auth session slice. */
export const selectAuthSession = (state: AppShellState) => state.authSession;

/** The session id: present exactly while the user counts as signed in. */
export const selectSessionId = (state: AppShellState) => state.authSession.sessionId;

/** The open sheet, or null. */
export const selectSheetModal = (state: AppShellState) => state.sheetModal;

/** Empties the page context. */
export const resetAppContext = () => (dispatch: AppShellDispatch) => {
  dispatch(updateAppContext());
};
