import { useCallback, useState, type ReactNode } from 'react';

/** The dialog's kinds: a question, or a question with a text input. */
export type DialogType = 'confirm' | 'prompt';

/** What the dialog shows; further fields go to the design system's modal. */
export interface DialogModalProps {
  title: ReactNode;
  message: ReactNode;
  /** The prompt's initial text; the current text is set again whenever this changes. */
  inputText?: string;
  inputPlaceholder?: string;
  [field: string]: unknown;
}

/** The dialog's buttons: OK receives the prompt's text, Cancel nothing. */
export interface DialogFooterProps {
  onOk?: (inputText?: string) => void;
  onCancel?: () => void;
  okButtonTitle?: string;
  cancelButtonTitle?: string;
}

/** What {@link useDialog} is given. */
export interface DialogOptions {
  type: DialogType;
  modalProps: DialogModalProps;
  footerProps: DialogFooterProps;
}

/** The properties of a dialog together with its open state. */
export interface DialogState extends DialogOptions {
  isOpen: boolean;
  open: () => void;
  close: () => void;
}

/** Holds a dialog's open state; render `Dialog` with the result and call `open` to show it. */
export function useDialog(options: DialogOptions): DialogState {
  const [isOpen, setOpen] = useState(false);
  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  return { ...options, isOpen, open, close };
}
