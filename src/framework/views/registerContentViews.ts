import type { ComponentType } from 'react';
import type { ModuleContext } from '../runtime/moduleContext';
import { createComponentResolver } from './createComponentResolver';
import { registerComponentView, type RegisterComponentViewOptions } from './registerComponentView';
import type {
  IconContentViewProperties,
  PageContentViewProperties,
  SheetContentViewProperties,
} from './viewProperties';
import {
  IconContentViewPropertiesProvider,
  PageContentViewPropertiesProvider,
  SheetContentViewPropertiesProvider,
  type ViewPropertiesProvider,
} from './viewPropertiesContexts';
import { ViewType } from './viewType';
import type { ViewTypeDefinition } from './viewTypes';
import { wrapViewComponent } from './wrapViewComponent';

/** How a feature module binds its component to one of the app's view types. */
export interface ContentViewRegistration<TProps> {
  moduleContext: ModuleContext;
  /** Wins over `componentProvider` when both are given. */
  Component?: ComponentType<TProps>;
  componentProvider?: () => Promise<ComponentType<TProps>>;
  /** Receives every error thrown while the view renders. */
  onErrorCallback?: (error: unknown) => void;
  /** Drawn without properties in place of the view after such an error. */
  ErrorComponent: ComponentType;
}

/** Gives the component provider that yields the registration's component, wrapped for its view type. */
export function createViewComponentProvider<TProps extends object>(
  registration: ContentViewRegistration<TProps>,
  PropertiesProvider: ViewPropertiesProvider<TProps>,
): () => Promise<ComponentType<TProps>> {
  const { Component, componentProvider, ErrorComponent, onErrorCallback } = registration;
  // Here the component given directly wins, unlike in the resolver's own order.
  const resolve = createComponentResolver(Component ? { Component } : { componentProvider });
  return async () =>
    wrapViewComponent(PropertiesProvider, await resolve(), ErrorComponent, onErrorCallback);
}

function registerContentView<TProps extends object>(
  registration: ContentViewRegistration<TProps>,
  viewTypeDefinition: ViewTypeDefinition<TProps>,
  PropertiesProvider: ViewPropertiesProvider<TProps>,
): void {
  registerComponentView<TProps>({
    moduleContext: registration.moduleContext,
    viewTypeDefinition,
    componentProvider: createViewComponentProvider(registration, PropertiesProvider),
  });
}

/** Binds a module's page component to the page view type. */
export function registerPageContentView(
  registration: ContentViewRegistration<PageContentViewProperties>,
): void {
  registerContentView(registration, ViewType.PageContent, PageContentViewPropertiesProvider);
}

/** Binds a module's sheet component to the sheet view type. */
export function registerSheetContentView(
  registration: ContentViewRegistration<SheetContentViewProperties>,
): void {
  registerContentView(registration, ViewType.SheetContent, SheetContentViewPropertiesProvider);
}

/** Binds a module's tab icon component to the icon view type. */
export function registerIconContentView(
  registration: ContentViewRegistration<IconContentViewProperties>,
): void {
  registerContentView(registration, ViewType.IconContent, IconContentViewPropertiesProvider);
}

type ComponentViewOptions<TProps> = Omit<
  RegisterComponentViewOptions<TProps>,
  'viewTypeDefinition'
>;

/** {@link registerComponentView} for the page view type. */
export function registerPageContentComponentView(
  options: ComponentViewOptions<PageContentViewProperties>,
): void {
  registerComponentView({ ...options, viewTypeDefinition: ViewType.PageContent });
}

/** {@link registerComponentView} for the sheet view type. */
export function registerSheetContentComponentView(
  options: ComponentViewOptions<SheetContentViewProperties>,
): void {
  registerComponentView({ ...options, viewTypeDefinition: ViewType.SheetContent });
}

/** {@link registerComponentView} for the icon view type. */
export function registerIconContentComponentView(
  options: ComponentViewOptions<IconContentViewProperties>,
): void {
  registerComponentView({ ...options, viewTypeDefinition: ViewType.IconContent });
}
