import { QueryClientProvider } from '@tanstack/react-query';
import type { IconContentViewProperties } from '../framework';
import { sharedQueryCache } from '../shared-utils';
import { supportIconComponents } from './supportComponents';

/** The support module's tab icon view; an unknown icon id fails the render, which shows the plain icon. */
export function SupportIconView({ iconId }: IconContentViewProperties) {
  if (!Object.hasOwn(supportIconComponents, iconId)) {
    throw new Error(`Icon component not found: ${iconId}`);
  }
  const TabIcon = supportIconComponents[iconId];
  return (
    <QueryClientProvider client={sharedQueryCache}>
      <TabIcon />
    </QueryClientProvider>
  );
}
