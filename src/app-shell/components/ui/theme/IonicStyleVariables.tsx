import { useTheme } from '../../../../design-system';

/** The mobile UI layer's colours and fonts, set on the document's root from the theme tokens. */
export function IonicStyleVariables() {
  const { tokens } = useTheme();
  const rules = `
:root {
  --ion-background-color: ${tokens.themePageDefault};
  --ion-text-color: ${tokens.themeInkDefault};
  --ion-toolbar-background: ${tokens.themePageDefault};
  --ion-toolbar-color: ${tokens.themeInkDefault};
  --ion-tab-bar-color-selected: ${tokens.themeActionPrimaryDefault};
  --ion-tab-bar-background: ${tokens.themePageDefault};
}
html.md { --ion-default-font: Lumetra, Roboto, "Helvetica Neue", sans-serif; }
html.ios {
  --ion-default-font: Lumetra, -apple-system, BlinkMacSystemFont, "Helvetica Neue", Roboto, sans-serif;
}`;
  return <style data-ionic-style-variables="">{rules}</style>;
}
