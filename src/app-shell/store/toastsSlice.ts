import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import type { ToastMessage } from '../../framework';

/** The toasts on screen, oldest first. */
export interface ToastsState {
  messages: ToastMessage[];
}

const initialState: ToastsState = { messages: [] };

/** The shown toasts; a toast with a known id replaces the old one at the end of the list. */
export const toastsSlice = createSlice({
  name: 'toasts',
  initialState,
  reducers: {
    updateToastsState: (_state, action: PayloadAction<ToastsState>) => action.payload,
    showToast: (state, action: PayloadAction<{ toast: ToastMessage }>) => {
      const { toast } = action.payload;
      state.messages = [...state.messages.filter((shown) => shown.id !== toast.id), toast];
    },
    dismissToast: (state, action: PayloadAction<string>) => {
      state.messages = state.messages.filter((shown) => shown.id !== action.payload);
    },
    clearToasts: (state) => {
      state.messages = [];
    },
  },
});

/** The actions of the toasts. */
export const { updateToastsState, showToast, dismissToast, clearToasts } = toastsSlice.actions;
