import { createFailure } from '../utils/result';

/** The provider's answer to a mount or update: drawn, with its render time, or failed with a code and text. */
export type ViewRenderResult =
  | { succeeded: true; renderDurationMs?: number }
  | { succeeded: false; errorCode?: string; errorMessage?: string };

/** A failure with its code and text, as `onError` of a view lifecycle receives it. */
export interface ViewFailure {
  errorCode: string;
  errorMessage: string;
}

/** Fills a missing code or text of an unsuccessful mount result. */
export const MOUNT_FAILED_RESULT = Object.freeze(
  createFailure({
    errorCode: 'MountError',
    errorMessage: '[Mount] The mount handler returned unsuccessfully.',
  } as const),
);

/** The reply when mounting threw. */
export const MOUNT_EXCEPTION_RESULT = Object.freeze(
  createFailure({
    errorCode: 'InternalError',
    errorMessage:
      '[Mount] An unknown error occurred during mount. This likely indicates a timeout.',
  } as const),
);

/** Fills a missing code or text of an unsuccessful update result. */
export const UPDATE_FAILED_RESULT = Object.freeze(
  createFailure({
    errorCode: 'UpdateError',
    errorMessage: '[Update] The update handler returned unsuccessfully.',
  } as const),
);

/** The reply when updating threw. */
export const UPDATE_EXCEPTION_RESULT = Object.freeze(
  createFailure({
    errorCode: 'InternalError',
    errorMessage:
      '[Update] An unknown error occurred during update. This likely indicates a timeout.',
  } as const),
);
