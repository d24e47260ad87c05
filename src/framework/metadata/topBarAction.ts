import type { ContentProviderFlags } from './contentProviderMetadata';

/** An action offered in the top bar: a link, or the shell's sign-out button. */
export interface TopBarAction {
  /** Unique id of the action. */
  id: string;
  type: 'link' | 'sign-out';
  /** Design-system icon drawn before the label. */
  icon?: string;
  label?: string;
  /** Path template for links; its route parameters are filled from the current route. */
  href?: string;
  /** When given, the action shows only on these pages. */
  includedPages?: string[];
  excludedPages?: string[];
  whenFlags?: ContentProviderFlags;
}
