export { createComponentResolver, type ComponentSource } from './createComponentResolver';
export {
  EmbedderContextProvider,
  useEmbedderContext,
  type EmbedderContextValue,
} from './embedderContext';
export * from './icons';
export { ModuleView, type ModuleViewFailure, type ModuleViewProps } from './ModuleView';
export { registerComponentView, type RegisterComponentViewOptions } from './registerComponentView';
export {
  createViewComponentProvider,
  registerIconContentComponentView,
  registerIconContentView,
  registerPageContentComponentView,
  registerPageContentView,
  registerSheetContentComponentView,
  registerSheetContentView,
  type ContentViewRegistration,
} from './registerContentViews';
export {
  registerViewLifecycle,
  type ViewLifecycleOptions,
  type ViewRenderRequest,
  type ViewUnmountRequest,
} from './registerViewLifecycle';
export { createSerialQueue, type SerialQueue } from './serialQueue';
export { createViewElementRegistry, type ViewElementRegistry } from './viewElementRegistry';
export {
  VIEW_MESSAGES_NAMESPACE,
  viewMessages,
  type ViewMountPayload,
  type ViewUnmountPayload,
  type ViewUpdatePayload,
} from './viewMessages';
export type {
  CommonViewProperties,
  IconContentViewProperties,
  IsTrialbedEnabledForTreatment,
  PageContentViewProperties,
  SheetContentViewProperties,
  ViewAccountAndRoles,
  ViewContext,
  ViewPage,
  ViewWarehouse,
} from './viewProperties';
export {
  IconContentViewPropertiesProvider,
  PageContentViewPropertiesProvider,
  SheetContentViewPropertiesProvider,
  useIconContentViewProperties,
  usePageContentViewProperties,
  useOptionalPageContentViewProperties,
  useSheetContentViewProperties,
  type ViewPropertiesProvider,
  type ViewPropertiesProviderProps,
} from './viewPropertiesContexts';
export {
  MOUNT_EXCEPTION_RESULT,
  MOUNT_FAILED_RESULT,
  UPDATE_EXCEPTION_RESULT,
  UPDATE_FAILED_RESULT,
  type ViewFailure,
  type ViewRenderResult,
} from './viewRenderResult';
export { ViewType } from './viewType';
export { defineViewTypes, type ViewTypeBuilder, type ViewTypeDefinition } from './viewTypes';
export { ViewErrorBoundary, type ViewErrorBoundaryProps } from './ViewErrorBoundary';
export { wrapViewComponent } from './wrapViewComponent';
