import type { MessageCatalogue } from '../../l10n';
import { catalogue } from './generated/catalogue';

/** The account package's built-in texts in every shipped locale, bound once into its `useI18n`. */
export const accountCatalogue: MessageCatalogue = catalogue;
