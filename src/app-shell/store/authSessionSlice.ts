import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

/** The sign-in session; `sessionId` is a digest of the token, present exactly while signed in. */
export interface AuthSessionState {
  sessionId?: string;
}

const initialState: AuthSessionState = {};

/** The auth session, set by token reads and sign-in and reset on their failures and on sign-out. */
export const authSessionSlice = createSlice({
  name: 'authSession',
  initialState,
  reducers: {
    updateAuthSession: (_state, action: PayloadAction<AuthSessionState | undefined>) =>
      action.payload ?? {},
    setSessionId: (state, action: PayloadAction<string>) => {
      state.sessionId = action.payload;
    },
  },
});

/** The actions of the auth session. */
export const { updateAuthSession, setSessionId } = authSessionSlice.actions;
