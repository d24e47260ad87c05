import type { ReactNode } from 'react';
import type { ModuleContext } from './moduleContext';
import { ModuleReactContext } from './moduleReactContext';

/** Props of {@link ModuleContextProvider}. */
export interface ModuleContextProviderProps {
  value: ModuleContext;
  children?: ReactNode;
}

/** Makes a module's context available to every component below. */
export function ModuleContextProvider({ value, children }: ModuleContextProviderProps) {
  return <ModuleReactContext value={value}>{children}</ModuleReactContext>;
}
