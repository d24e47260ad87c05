/** A button of an error page; "link" goes to `href`, the others trigger the shell action they name. */
export type ErrorPageAction =
  | { type: 'link'; href: string; label: string }
  | { type: 'refresh' | 'sign-out' | 'open-app-store' | 'close-sheet-modal'; label: string };

/** An error shown in place of a page. */
export interface PageError {
  errorCode: string;
  errorName?: string;
  errorMessage?: string;
  options?: { actions?: ErrorPageAction[] };
}
