import type { ReactNode } from 'react';
import { useTheme } from './useTheme';
import {
  applyTokenFunction,
  type ComponentTokenFunction,
  type ComponentTokens,
  type TokenHelper,
} from './tokenHelper';

/** Properties of {@link Style}. */
export interface StyleProps {
  tokens: ComponentTokenFunction;
  map: (record: ComponentTokens) => TokenHelper;
  children: (t: TokenHelper) => ReactNode;
}

/** Hands its render function the `TokenHelper` that `map` makes of `tokens` under the current theme. */
export function Style({ tokens: tokenFunction, map, children }: StyleProps) {
  const { tokens } = useTheme();
  return <>{children(map(applyTokenFunction(tokenFunction, tokens)))}</>;
}
