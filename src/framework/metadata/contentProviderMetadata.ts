import type { PageMetadata } from './pageMetadata';
import type { TopBarAction } from './topBarAction';

/** A content provider's flags: flag name to value, compared with strict equality. */
export type ContentProviderFlags = Record<string, unknown>;

/** A provider's bottom tab; tabs are ordered by ascending `order`, tabs without one last. */
export interface BottomTab {
  /** Name of a design-system icon; also the fallback when an icon view is given. */
  icon: string;
  order?: number;
  /** Id of an icon view of the contributing module that draws the tab's icon. */
  iconProviderId?: string;
}

/** Options of a content provider that apply to all its pages. */
export interface ContentProviderOptions {
  /** The provider shows as a bottom tab only when this is given. */
  bottomTab?: BottomTab;
  topBarActions?: TopBarAction[];
  showWarehouseSwitcher?: boolean;
}

/** One item of the shell's content-provider contribution point: a provider's tab, pages and options. */
export interface ContentProviderMetadata {
  /** Unique across the app; also the tab's id. */
  providerId: string;
  /** First path segment of all the provider's pages. */
  slug: string;
  /** Translated name (a placeholder in the contributed metadata). */
  name: string;
  pagesMetadata: PageMetadata[];
  options?: ContentProviderOptions;
  initialFlags?: ContentProviderFlags;
  /** Path inside the provider that its tab opens; "/" when absent. */
  initialPath?: string;
}
