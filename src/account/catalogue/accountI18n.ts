import { createI18n } from '../../l10n';
import { accountCatalogue } from './accountCatalogue';

/** The account package's bindings of its catalogue; every account screen reads its texts here. */
export const { useI18n, getTranslationsForMetadata } = createI18n(accountCatalogue);
