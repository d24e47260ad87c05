import type { ContentProviderFlags } from './contentProviderMetadata';
import type { TopBarAction } from './topBarAction';

/** Which top-bar actions a page shows: the provider's and its own ("all"), or its own alone. */
export type AllowedActions = 'all' | 'page-only';

/** Options of one page. */
export interface PageOptions {
  topBarActions?: TopBarAction[];
  /** "all" when absent. */
  allowedActions?: AllowedActions;
  showWarehouseSwitcher?: boolean;
  /** Keep the page when only the warehouse changes instead of returning to the provider's root. */
  stopRedirectionOnWarehouseSwitch?: boolean;
  /** The page is routable only while every listed flag of the provider has exactly this value. */
  whenFlags?: ContentProviderFlags;
}

/** One page of a content provider, with its child pages. */
export interface PageMetadata {
  /** Unique within the provider; module views receive it back in their page properties. */
  pageId: string;
  /** Translated page name (a placeholder in the contributed metadata). */
  pageName: string;
  /** Path segment below the parent: "/", "segment", "/segment", ":param", "segment/:opt?". */
  slug: string;
  subPagesMetadata?: PageMetadata[];
  options?: PageOptions;
}
