import type { MessageCatalogue } from '../../l10n';
import { catalogue } from './generated/catalogue';

/** The app shell's built-in texts in every shipped locale, bound once into the shell's `useI18n`. */
export const appShellCatalogue: MessageCatalogue = catalogue;
