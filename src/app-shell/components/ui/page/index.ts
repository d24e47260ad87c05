export { AppShellPage } from './AppShellPage';
export { DelayedLoader, LOADER_DELAY_MS } from './DelayedLoader';
export { BusyOverlay } from './BusyOverlay';
export { PageErrorView, SheetErrorView } from './ModuleViewErrors';
export type { ViewErrorProps } from './ModuleViewErrors';
export { CommonViewPropsProvider, useCommonViewProps } from './useCommonViewProps';
export { SheetModalHost } from './SheetModalHost';
