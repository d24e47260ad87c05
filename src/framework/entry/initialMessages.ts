import { appShellMessages } from '../app-shell/appShellMessages';
import { APP_SHELL_MODULE_ID } from '../app-shell/appShellModuleId';
import type { InitialMessage } from './bootstrapModuleHost';

/** What the page sends first: `initialize` to the shell. */
export const INITIAL_MESSAGES: readonly InitialMessage[] = [
  appShellMessages.initialize.create({ to: APP_SHELL_MODULE_ID, payload: {} }),
];
