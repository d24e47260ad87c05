import { useEffect } from 'react';
import { useNavigate } from 'react-router-dom';
import { toInAppPath } from '../inAppPath';
import { monitoringClient } from '../monitoring';
import { documentLoader } from './documentLoader';
import type { ShellGoToPayload } from './eventBus';
import { eventBus } from './eventBusInstance';

/**
 * Carries out every GoTo of the shell's bus with the router while the calling screen is mounted.
 * Only in-app paths are followed: error-page links and full reloads can carry addresses from outside.
 */
export function useGoToListener(): void {
  const navigate = useNavigate();
  useEffect(() => {
    const handleGoTo = ({ url, mode, forceReload, back }: ShellGoToPayload) => {
      const path = toInAppPath(url);
      if (path === undefined) {
        monitoringClient.recordMonitoringError(
          new Error('Navigation address is not an in-app path'),
        );
        return;
      }
      if (forceReload) documentLoader.load(path);
      // The UI layer keeps a page that is left forward, and shows it again as it was left; a step
      // back lets it drop the page, so that opening it again starts afresh.
      else
        navigate(path, {
          replace: mode === 'replace',
          state: back ? { direction: 'back' } : undefined,
        });
    };
    const subscription = eventBus.subscribe('GoTo', handleGoTo);
    return () => subscription.dispose();
  }, [navigate]);
}
