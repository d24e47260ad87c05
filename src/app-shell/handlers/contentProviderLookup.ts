import type { ContentProviderFlags } from '../../framework';
import type { ContentProvider } from '../store/contentProvider';

/** The id of the provider whose slug is the first segment of the path, or nothing. */
export function currentContentProviderId(
  contentProviders: readonly ContentProvider[],
  path: string,
): string | undefined {
  const segment = path.split('/')[1];
  return contentProviders.find((provider) => provider.metadata.slug === segment)?.metadata
    .providerId;
}

/** The flags of the given provider, or of the current one; an empty record when there is none. */
export function getProviderFlags(
  contentProviders: readonly ContentProvider[],
  path: string,
  contentProviderId?: string,
): ContentProviderFlags {
  const id = contentProviderId ?? currentContentProviderId(contentProviders, path);
  if (!id) return {};
  return contentProviders.find((provider) => provider.metadata.providerId === id)?.flags ?? {};
}
