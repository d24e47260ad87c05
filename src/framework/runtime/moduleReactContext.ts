import { createContext } from 'react';
import type { ModuleContext } from './moduleContext';

/** The React context that carries the module context of the module a component renders in. */
export const ModuleReactContext = createContext<ModuleContext | undefined>(undefined);
