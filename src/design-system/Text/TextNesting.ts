import { createContext } from 'react';

/** Whether the element being rendered lies inside a kit text. */
export const TextNestingContext = createContext(false);
