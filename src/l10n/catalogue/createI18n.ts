import { QueryClient, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useModuleContext } from '../../framework';
import type { MessageBundle } from '../bundles/messageBundle';
import {
  createMessageBundleManager,
  type MessageBundleManager,
} from '../bundles/messageBundleManager';
import { ResourcePackError } from '../bundles/resourcePackError';
import { LocalizationContextBuilder } from '../context/localizationContextBuilder';
import {
  lookupAllTranslations,
  lookupTranslations,
  lookupTranslationsForMetadata,
} from './catalogueLookups';
import { EMPTY_MESSAGE_BUNDLE } from './emptyMessageBundle';
import type {
  MessageCatalogue,
  NamespaceMessages,
  ResourcePack,
  ResourcePackLoader,
  TranslationsByLocale,
} from './messageCatalogue';

/** The locale whose texts serve where the user's locale has none. */
export const DEFAULT_I18N_LOCALE = 'en-US';

/** A locale's bundle manager with its `getBundle` bound to it. */
export interface I18nProperties {
  messageBundleManager: MessageBundleManager;
  getBundle: (bundle: string) => Promise<MessageBundle>;
}

/** What `useI18n` gives: `bundle` is the empty bundle until the namespace has loaded. */
export interface UseI18nResult {
  loading: boolean;
  i18nProperties: I18nProperties | undefined;
  bundle: MessageBundle;
}

/** The functions through which one package reads its catalogue. */
export interface I18n {
  getTranslations(options: { locale: string; baseName: string }): NamespaceMessages | undefined;
  getAllTranslations(options: { baseName: string }): TranslationsByLocale;
  getTranslationsForMetadata(options: { baseName: string }): TranslationsByLocale;
  getMessageBundlerManager(options: { locale: string; defaultLocale?: string }): I18nProperties;
  useI18n(options: { baseName: string }): UseI18nResult;
}

const TRANSLATIONS_MISSING = 'Could not find translations for ';
const TRANSLATIONS_NOT_LOADED = 'Could not load translations for ';

/** Imports a language file's chunk; a failed import (a lost connection) may be tried once more. */
async function importResourcePack(
  fileName: string,
  load: ResourcePackLoader,
): Promise<ResourcePack> {
  try {
    return (await load()).default;
  } catch (error) {
    throw new ResourcePackError(`${TRANSLATIONS_NOT_LOADED}${fileName}: ${String(error)}`, true);
  }
}

/** Binds a package's catalogue: lookups, bundle managers and the `useI18n` hook with a private query cache. */
export function createI18n(catalogue: MessageCatalogue): I18n {
  const { manifest, translationsFileMap } = catalogue;
  // Never stale, never cleared, never refetched; "always" keeps the in-memory lookups running while offline.
  const queryClient = new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: Infinity,
        gcTime: Infinity,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        refetchOnMount: false,
        networkMode: 'always',
        retry: false,
      },
    },
  });

  const getMessageBundlerManager: I18n['getMessageBundlerManager'] = ({
    locale,
    defaultLocale = DEFAULT_I18N_LOCALE,
  }) => {
    const messageBundleManager = createMessageBundleManager({
      plindraManifest: manifest,
      localizationContextProvider: () =>
        new LocalizationContextBuilder()
          .withLocale(locale)
          .withDefaultLocale(defaultLocale)
          .build(),
      urlPrefix: '',
      resolveResourcePack: async (address) => {
        const fileName = address.startsWith('/') ? address.slice(1) : address;
        const source = translationsFileMap[fileName];
        if (source === undefined) throw new Error(`${TRANSLATIONS_MISSING}${fileName}`);
        return typeof source === 'function' ? importResourcePack(fileName, source) : source;
      },
    });
    return { messageBundleManager, getBundle: (bundle) => messageBundleManager.getBundle(bundle) };
  };

  /** The query key of a namespace's bundle: the hook reads it, and a file mate's load fills it. */
  const bundleKey = (baseName: string) => ['bundle', { baseName }];

  /** The namespaces kept in the same file as `baseName` for every locale, `baseName` first. */
  const fileMates = (baseName: string) => {
    const files = Object.values(manifest.endpointMap).filter((byName) => baseName in byName);
    const mates = Object.keys(files[0] ?? {}).filter(
      (name) => name !== baseName && files.every((byName) => byName[name] === byName[baseName]),
    );
    return [baseName, ...mates];
  };

  /**
   * The bundle of `baseName`, with those of the namespaces of its file put in the cache as well:
   * the parts of a page, each reading its own namespace, then draw their texts in the same frame
   * instead of one after another (which moved the page as each arrived). A namespace that fails
   * to load is left to its own query, which reports it.
   */
  async function loadBundle(properties: I18nProperties, baseName: string): Promise<MessageBundle> {
    const [own, ...mates] = fileMates(baseName);
    const ownKey = bundleKey(own);
    const bundle = await properties.getBundle(own);
    const loaded = await Promise.allSettled(mates.map((name) => properties.getBundle(name)));
    loaded.forEach((mate, index) => {
      const queryKey = bundleKey(mates[index]);
      if (mate.status === 'fulfilled' && queryClient.getQueryData(queryKey) === undefined)
        queryClient.setQueryData(queryKey, mate.value);
    });
    // A mate's load may have put this bundle in first: keep that one, so that its users do not
    // see a new bundle (and redo what depends on it) for the same texts.
    return queryClient.getQueryData<MessageBundle>(ownKey) ?? bundle;
  }

  function useI18n({ baseName }: { baseName: string }): UseI18nResult {
    const moduleContext = useModuleContext();
    const locale = useMemo(() => moduleContext.getLocale().localeId, [moduleContext]);
    const propertiesQuery = useQuery(
      {
        queryKey: ['i18nProperties', { locale }],
        queryFn: () => getMessageBundlerManager({ locale, defaultLocale: DEFAULT_I18N_LOCALE }),
        enabled: locale !== '',
      },
      queryClient,
    );
    const properties = propertiesQuery.data;
    const bundleQuery = useQuery(
      {
        queryKey: bundleKey(baseName),
        queryFn: () =>
          properties ? loadBundle(properties, baseName) : Promise.resolve(EMPTY_MESSAGE_BUNDLE),
        enabled: locale !== '' && properties !== undefined,
      },
      queryClient,
    );
    return {
      loading: propertiesQuery.isLoading || bundleQuery.isLoading,
      i18nProperties: properties,
      bundle: bundleQuery.data ?? EMPTY_MESSAGE_BUNDLE,
    };
  }

  return {
    getTranslations: ({ locale, baseName }) => lookupTranslations(catalogue, locale, baseName),
    getAllTranslations: ({ baseName }) => lookupAllTranslations(catalogue, baseName),
    getTranslationsForMetadata: ({ baseName }) =>
      lookupTranslationsForMetadata(catalogue, baseName),
    getMessageBundlerManager,
    useI18n,
  };
}
