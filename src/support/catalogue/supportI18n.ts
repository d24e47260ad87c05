import { createI18n } from '../../l10n';
import { supportCatalogue } from './supportCatalogue';

/** The support package's message hook and metadata lookup over its own catalogue. */
export const { useI18n, getTranslationsForMetadata } = createI18n(supportCatalogue);
