import { createI18n } from '../../l10n';
import { scheduleCatalogue } from './scheduleCatalogue';

/** The schedule module's message hook and metadata lookup over its own catalogue. */
export const { useI18n, getTranslationsForMetadata } = createI18n(scheduleCatalogue);
