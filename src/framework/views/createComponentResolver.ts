import type { ComponentType } from 'react';

/** A component given directly, or an asynchronous function that gives it (for a component loaded lazily). */
export interface ComponentSource<TProps> {
  Component?: ComponentType<TProps>;
  componentProvider?: () => Promise<ComponentType<TProps>>;
}

/**
 * Gives a function that yields the component, obtaining it once: `componentProvider` wins over
 * `Component`, calls that overlap share one load, and a failed load is tried again next time.
 */
export function createComponentResolver<TProps>({
  Component,
  componentProvider,
}: ComponentSource<TProps>): () => Promise<ComponentType<TProps>> {
  let resolved: ComponentType<TProps> | undefined;
  let loading: Promise<ComponentType<TProps>> | undefined;

  return async () => {
    if (resolved) return resolved;
    if (!componentProvider) {
      if (!Component) throw new Error('Either Component or componentProvider must be given');
      resolved = Component;
      return resolved;
    }
    loading ??= componentProvider().then(
      (component) => {
        resolved = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
}
