import { APP_SHELL_MODULE_ID, createModuleMetadata } from '../../framework';

/** The shell's metadata; it contributes nothing. */
export const appShellModuleMetadata = createModuleMetadata({
  moduleId: APP_SHELL_MODULE_ID,
  moduleVersion: '1.0.0',
});
