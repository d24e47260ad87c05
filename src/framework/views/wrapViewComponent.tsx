import type { ComponentType } from 'react';
import { ThemeProvider, type ThemeMode } from '../../design-system';
import type { CommonViewProperties } from './viewProperties';
import type { ViewPropertiesProvider } from './viewPropertiesContexts';
import { ViewErrorBoundary } from './ViewErrorBoundary';

/**
 * Wraps a module's view component in an error boundary, its view-properties provider and the theme
 * of the view context; the component receives the view properties as its own properties too.
 */
export function wrapViewComponent<TProps extends Partial<CommonViewProperties>>(
  PropertiesProvider: ViewPropertiesProvider<TProps>,
  ViewComponent: ComponentType<TProps>,
  ErrorComponent: ComponentType,
  onErrorCallback?: (error: unknown) => void,
): ComponentType<TProps> {
  function WrappedViewComponent(props: TProps) {
    // Without a context the theme provider falls back to its own default mode.
    const mode = props.context?.themeMode as ThemeMode;
    return (
      <ViewErrorBoundary ErrorComponent={ErrorComponent} onErrorCallback={onErrorCallback}>
        <PropertiesProvider value={props}>
          <ThemeProvider mode={mode}>
            <ViewComponent {...props} />
          </ThemeProvider>
        </PropertiesProvider>
      </ViewErrorBoundary>
    );
  }
  WrappedViewComponent.displayName = `View(${ViewComponent.displayName ?? ViewComponent.name})`;
  return WrappedViewComponent;
}
