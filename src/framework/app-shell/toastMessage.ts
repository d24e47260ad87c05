import type { ReactNode } from 'react';

/** A toast shown by the shell; a new toast replaces one with the same `id`. */
export interface ToastMessage {
  id: string;
  /** Text or a rendered element, so toasts are not plain data. */
  message: ReactNode;
  type?: string;
  dismissible?: boolean;
  /** Milliseconds until the toast goes by itself; without it the toast stays until closed or replaced. */
  lifetime?: number;
  size?: 'large' | 'medium';
}
