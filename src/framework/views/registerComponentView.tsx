import type { ComponentType } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { ModuleContextProvider } from '../runtime/ModuleContextProvider';
import type { ModuleContext } from '../runtime/moduleContext';
import { createSuccess } from '../utils/result';
import { createComponentResolver } from './createComponentResolver';
import { EmbedderContextProvider } from './embedderContext';
import { registerViewLifecycle, type ViewRenderRequest } from './registerViewLifecycle';
import type { ViewTypeDefinition } from './viewTypes';

/** Arguments of {@link registerComponentView}. */
export interface RegisterComponentViewOptions<TProps> {
  moduleContext: ModuleContext;
  viewTypeDefinition: ViewTypeDefinition<TProps>;
  /** Receives the view lifecycle's failures; they go to the console when absent. */
  onError?: (failure: unknown) => void;
  Component?: ComponentType<TProps>;
  componentProvider?: () => Promise<ComponentType<TProps>>;
}

const missingRoot = (container: Element) =>
  new Error(`No render root exists for the container element ${container.tagName.toLowerCase()}`);

/**
 * Binds a component to a view type: each mounted container gets its own render root, drawn inside
 * the providing module's context and the embedder's.
 */
export function registerComponentView<TProps extends object>(
  options: RegisterComponentViewOptions<TProps>,
): void {
  const { moduleContext, viewTypeDefinition, onError } = options;
  const resolveComponent = createComponentResolver(options);
  const roots = new Map<Element, Root>();

  const draw = (
    root: Root,
    ViewComponent: ComponentType<TProps>,
    request: ViewRenderRequest<TProps>,
  ) => {
    root.render(
      <ModuleContextProvider value={moduleContext}>
        <EmbedderContextProvider value={{ embedderModuleId: request.embedderModuleId }}>
          <ViewComponent {...request.props} />
        </EmbedderContextProvider>
      </ModuleContextProvider>,
    );
  };

  registerViewLifecycle<TProps>({
    moduleContext,
    viewTypeDefinition,
    onError,
    async mount(request) {
      const startedAt = performance.now();
      const ViewComponent = await resolveComponent();
      // The root is made once the component is there, so a failed load leaves no orphaned root.
      const root = createRoot(request.containerElement);
      draw(root, ViewComponent, request);
      roots.set(request.containerElement, root);
      return createSuccess({ renderDurationMs: performance.now() - startedAt });
    },
    async update(request) {
      const startedAt = performance.now();
      const root = roots.get(request.containerElement);
      const ViewComponent = await resolveComponent();
      if (!root) throw missingRoot(request.containerElement);
      draw(root, ViewComponent, request);
      return createSuccess({ renderDurationMs: performance.now() - startedAt });
    },
    unmount({ containerElement }) {
      const root = roots.get(containerElement);
      if (!root) throw missingRoot(containerElement);
      roots.delete(containerElement);
      root.unmount();
    },
  });
}
