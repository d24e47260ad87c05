import { useEffect, useState } from 'react';
import { Network } from '@capacitor/network';
import type { PluginListenerHandle } from '@capacitor/core';

/** True while the device reports no network connection; starts online until told otherwise. */
export function useIsOffline(): boolean {
  const [isOffline, setIsOffline] = useState(false);
  useEffect(() => {
    let active = true;
    let handle: PluginListenerHandle | undefined;
    const registration = Network.addListener('networkStatusChange', (status) => {
      if (active) setIsOffline(!status.connected);
    }).then((registered) => {
      handle = registered;
      if (!active) void registered.remove();
    });
    Network.getStatus().then(
      (status) => {
        if (active) setIsOffline(!status?.connected);
      },
      () => {
        if (active) setIsOffline(true);
      },
    );
    return () => {
      active = false;
      // A listener still registering is removed when its registration completes.
      void registration.then(() => handle?.remove());
    };
  }, []);
  return isOffline;
}
