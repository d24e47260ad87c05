import { createContext, useContext, type ReactNode } from 'react';

/** Which module asked for the view that is being drawn. */
export interface EmbedderContextValue {
  embedderModuleId: string;
}

const EmbedderContext = createContext<EmbedderContextValue | undefined>(undefined);

/** Makes the embedder of a view known to the view's components. */
export function EmbedderContextProvider({
  value,
  children,
}: {
  value: EmbedderContextValue;
  children?: ReactNode;
}) {
  return <EmbedderContext value={value}>{children}</EmbedderContext>;
}

/** The embedder of the view the calling component renders in, if any. */
export function useEmbedderContext(): EmbedderContextValue | undefined {
  return useContext(EmbedderContext);
}
