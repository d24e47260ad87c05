import type { EndpointMapTag } from './expandEndpointMap';

/** A message text that applies only where the item's variants match `localizationContext`. */
export interface MessageOverride {
  value: string;
  localizationContext: Record<string, string>;
}

/** A message with a default text and context-specific overrides. */
export interface MessageWithOverrides {
  value: string;
  overrides: MessageOverride[];
}

/** One stored message: an ICU message text, or a text with overrides. */
export type MessageValue = string | MessageWithOverrides;

/** Message key to message, for one namespace. */
export type NamespaceMessages = Record<string, MessageValue>;

/** Namespace to its messages, for one locale tag. */
export type LocaleCatalogue = Record<string, NamespaceMessages>;

/** The content of one catalogue file: locale tag to that tag's entry. */
export type ResourcePack = Record<string, LocaleCatalogue>;

/** Locale tag to namespace to the name of the file that holds it. */
export type EndpointMap = Record<string, Record<string, string>>;

/** The manifest of a catalogue. */
export interface CatalogueManifest {
  endpointMap: EndpointMap;
}

/** A language file kept as a chunk of its own: importing it gives the file's content. */
export type ResourcePackLoader = () => Promise<{ default: ResourcePack }>;

/** A language file: its content in memory, or the import that loads it. */
export type ResourcePackSource = ResourcePack | ResourcePackLoader;

/** A package's built-in translations. */
export interface MessageCatalogue {
  manifest: CatalogueManifest;
  translationsFileMap: Record<string, ResourcePackSource>;
  /**
   * File name to the namespaces that lookups read at load, before any file is imported (module
   * metadata), in the files' form; lookups of a file in memory read the file itself.
   */
  inlineTranslations?: Record<string, ResourcePack>;
}

/**
 * A package's language files: each locale tag's file and namespace list (the endpoint map's short
 * form), and each file's source. What a preload of a locale's texts reads.
 */
export interface CatalogueLanguageFiles {
  tags: Readonly<Record<string, EndpointMapTag>>;
  translationsFileMap: Record<string, ResourcePackSource>;
}

/** Locale tag to one namespace's messages. */
export type TranslationsByLocale = Record<string, NamespaceMessages>;
