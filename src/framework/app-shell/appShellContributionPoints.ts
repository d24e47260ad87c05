import { defineContributionPoints } from '../discovery/contributionPoints';
import type { ContentProviderMetadata } from '../metadata/contentProviderMetadata';
import { APP_SHELL_MODULE_ID } from './appShellModuleId';

/** The shell's contribution points; feature modules contribute their content providers to `contentProvider`. */
export const appShellContributionPoints = defineContributionPoints(
  APP_SHELL_MODULE_ID,
  ({ withData }) => ({
    contentProvider: withData<ContentProviderMetadata>(),
  }),
);
