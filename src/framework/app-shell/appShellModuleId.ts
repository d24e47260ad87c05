/** The shell's module id; also the namespace of every message between the shell and the feature modules. */
export const APP_SHELL_MODULE_ID = 'kelto-app-shell';

/** Default time-out of the sender functions that ask the shell for a reply. */
export const APP_SHELL_ASK_TIMEOUT_MS = 60 * 1000;
