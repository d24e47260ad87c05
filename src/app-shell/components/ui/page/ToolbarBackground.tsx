import { useTheme } from '../../../../design-system';

/**
 * Colours the UI layer's toolbars for the top bar's inverted texts; it lives and goes with the page
 * that renders it, so the toolbars are coloured only while a shell page is shown.
 */
export function ToolbarBackground() {
  const { tokens } = useTheme();
  return <style>{`ion-toolbar { --background: ${tokens.themePalette600}; }`}</style>;
}
