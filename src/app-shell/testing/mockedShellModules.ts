import type { QueryClient } from '@tanstack/react-query';
import type { createNetworkPluginMock } from './networkPluginMock';

type NetworkMock = ReturnType<typeof createNetworkPluginMock>;

/** The query cache that the mocked `appShellQueryCache` module hands out; a test sets it. */
export const mockedCache = { current: undefined as QueryClient | undefined };

/** The network plugin that the mocked `@capacitor/network` module forwards to; a test sets it. */
export const mockedNetwork = { current: undefined as NetworkMock | undefined };

/**
 * Module stand-ins for `vi.mock` factories, which cannot close over a test file's variables:
 * `vi.mock('../../gateway/appShellQueryCache', async () => (await import(...)).appShellQueryCacheModule)`.
 */
export const appShellQueryCacheModule = {
  get appShellQueryCache() {
    return mockedCache.current;
  },
};

export const networkModule = {
  Network: {
    getStatus: () => mockedNetwork.current!.plugin.getStatus(),
    addListener: (...args: Parameters<NetworkMock['plugin']['addListener']>) =>
      mockedNetwork.current!.plugin.addListener(...args),
  },
};
