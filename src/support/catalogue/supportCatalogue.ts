import type { MessageCatalogue } from '../../l10n';
import { catalogue } from './generated/catalogue';

/** The support package's built-in texts in every shipped locale, bound once into its `useI18n`. */
export const supportCatalogue: MessageCatalogue = catalogue;
