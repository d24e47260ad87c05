import { createI18n } from '../../l10n';
import { sharedUtilsCatalogue } from '../catalogue/sharedUtilsCatalogue';

/** The shared library's message hook over its own catalogue. */
export const { useI18n } = createI18n(sharedUtilsCatalogue);
