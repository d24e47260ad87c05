import type { ModuleMetadata } from '../metadata/moduleMetadata';
import type { DiscoveredModule } from './discoveredModule';

/** A discovered module for tests, whose loader yields an inert module. */
export function discoveredModule(
  moduleId: string,
  extra: Partial<ModuleMetadata> = {},
): DiscoveredModule {
  return {
    metadata: { moduleId, moduleVersion: '1.0.0', ...extra },
    loader: async () => ({ activate: () => {} }),
  };
}
