import { QueryClientProvider } from '@tanstack/react-query';
import type { SheetContentViewProperties } from '../framework';
import { sharedQueryCache } from '../shared-utils';
import { supportSheetComponents } from './supportComponents';

/** The support module's sheet view; an unknown sheet id fails the render, which shows the error sheet. */
export function SupportSheetView({ sheetId }: SheetContentViewProperties) {
  if (!Object.hasOwn(supportSheetComponents, sheetId)) {
    throw new Error(`Sheet component not found: ${sheetId}`);
  }
  const Sheet = supportSheetComponents[sheetId];
  return (
    <QueryClientProvider client={sharedQueryCache}>
      <Sheet />
    </QueryClientProvider>
  );
}
