import { useQuery } from '@tanstack/react-query';
import { fetchApplicationInfo, useModuleContext } from '../../framework';
import type { ApplicationInfo } from '../../framework';

/** The cache key of the installed app's version and build. */
export const appVersionQueryKey = () => ['appVersion'] as const;

function isApplicationInfo(value: unknown): value is ApplicationInfo {
  const info = value as Partial<ApplicationInfo> | null;
  return typeof info?.version === 'string' && typeof info.build === 'string';
}

/** The app's version and build as the shell reports them; the cache's defaults decide refetches. */
export function useAppVersion() {
  const moduleContext = useModuleContext();
  return useQuery({
    queryKey: appVersionQueryKey(),
    queryFn: async () => {
      const info = await fetchApplicationInfo({ moduleContext });
      if (!isApplicationInfo(info)) throw new Error('The application info has no version or build');
      return info;
    },
  });
}
