import { useEffect } from 'react';
import { useNavigate } from 'react-router-dom';
import { documentLoader } from './documentLoader';
import type { GoToPayload } from './eventBus';
import { eventBus } from './eventBus';

/** Carries out every GoTo of the shell's bus with the router while the calling screen is mounted. */
export function useGoToListener(): void {
  const navigate = useNavigate();
  useEffect(() => {
    const handleGoTo = ({ url, mode, forceReload }: GoToPayload) => {
      if (forceReload) documentLoader.load(url);
      else navigate(url, { replace: mode === 'replace' });
    };
    eventBus.subscribe('GoTo', handleGoTo);
    return () => eventBus.unsubscribe('GoTo', handleGoTo);
  }, [navigate]);
}
