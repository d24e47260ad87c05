/** Texts of one locale, nested by the segments of their keys. */
export interface NestedTranslations {
  [segment: string]: string | NestedTranslations;
}

/** How the host knows a module before loading it: its id, version, contributions and their translations. */
export interface ModuleMetadata {
  moduleId: string;
  moduleVersion: string;
  /** Contribution point id to the items contributed, in order; present only when something was contributed. */
  contributes?: Record<string, unknown[]>;
  /** Locale tag to the texts of the placeholders used; present only when some locale holds a used key. */
  i18n?: Record<string, NestedTranslations>;
}
