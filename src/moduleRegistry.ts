import {
  ACCOUNT_MODULE_ID,
  accountModuleMetadata,
  loadAccountModule,
  preloadAccountModule,
} from './account';
import { appShellModule, appShellModuleMetadata } from './app-shell';
import { APP_SHELL_MODULE_ID } from './framework';
import type { ModuleRegistry } from './framework';
import {
  SCHEDULE_MODULE_ID,
  loadScheduleModule,
  preloadScheduleModule,
  scheduleModuleMetadata,
} from './schedule';
import {
  SUPPORT_MODULE_ID,
  loadSupportModule,
  preloadSupportModule,
  supportModuleMetadata,
} from './support';

/** The app's four modules; their order is the order of the shell's content providers. */
export const MODULE_REGISTRY: ModuleRegistry = {
  [APP_SHELL_MODULE_ID]: { metadata: appShellModuleMetadata, loader: async () => appShellModule },
  [ACCOUNT_MODULE_ID]: {
    metadata: accountModuleMetadata,
    loader: loadAccountModule,
    preload: preloadAccountModule,
  },
  [SCHEDULE_MODULE_ID]: {
    metadata: scheduleModuleMetadata,
    loader: loadScheduleModule,
    preload: preloadScheduleModule,
  },
  [SUPPORT_MODULE_ID]: {
    metadata: supportModuleMetadata,
    loader: loadSupportModule,
    preload: preloadSupportModule,
  },
};
