import { useContext } from 'react';
import type { ModuleContext } from './moduleContext';
import { ModuleReactContext } from './moduleReactContext';

/** The context of the module that the calling component renders in. */
export function useModuleContext(): ModuleContext {
  const moduleContext = useContext(ModuleReactContext);
  if (moduleContext === undefined) {
    throw new Error('useModuleContext must be used inside a ModuleContextProvider');
  }
  return moduleContext;
}
