import { createI18n } from '../../l10n';
import { appShellCatalogue } from './appShellCatalogue';

/** The shell's message hook over its own catalogue. */
export const { useI18n: useAppShellI18n } = createI18n(appShellCatalogue);

/** The shell's namespace of texts shared by several screens. */
export const APP_SHELL_MAIN_NAMESPACE = 'com.velmora.kelto-mobile-app.main';
