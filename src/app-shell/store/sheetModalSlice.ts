import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import type { ShowSheetModalPayload } from '../../framework';

/** The open sheet, or null when none is open. */
export type SheetModalState = ShowSheetModalPayload | null;

/** The open sheet of a module. */
export const sheetModalSlice = createSlice({
  name: 'sheetModal',
  initialState: null as SheetModalState,
  reducers: {
    showSheetModal: (_state, action: PayloadAction<ShowSheetModalPayload>) => action.payload,
    closeSheetModal: () => null,
  },
});

/** The actions of the sheet. */
export const { showSheetModal, closeSheetModal } = sheetModalSlice.actions;
