import type { ReactNode } from 'react';
import { ThemeProvider } from '../../../../design-system';
import { useAppShellSelector } from '../../../store/appShellStore';

/** The design system's theme in the settings' theme mode, around the shell's interface. */
export function ThemeModeProvider({ children }: { children?: ReactNode }) {
  const mode = useAppShellSelector((state) => state.settings.themeMode);
  return <ThemeProvider mode={mode}>{children}</ThemeProvider>;
}
