import type { ThemeMode } from '../../design-system';
import type { PageMetadata } from '../metadata/pageMetadata';

/** The app's state that every view sees beside its own properties. */
export interface ViewContext {
  platform: 'ios' | 'android' | 'web';
  locale: string;
  themeMode: ThemeMode;
  env: 'prod' | 'beta';
  isOffline: boolean;
}

/** The feature-flag check of the selected account; the default treatment is "C" when none is given. */
export type IsTrialbedEnabledForTreatment = (options: {
  trialbedId: string;
  expectedTreatment: string;
  defaultTreatment?: string;
}) => boolean;

/** The selected shipping account as views receive it; fields beyond these pass through. */
export interface ViewAccountAndRoles {
  account: {
    accountId: string;
    status?: string;
    displayName?: string;
    shippingPartyAccountId?: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** A pickup location of the selected account as views receive it; the stop's own fields pass through. */
export interface ViewWarehouse {
  stopId: string;
  warehouseName: string;
  warehouseAddress: string;
  warehouseFullAddress: string;
  [field: string]: unknown;
}

/** A routable page as the shell hands it to the page view. */
export interface ViewPage extends Omit<PageMetadata, 'subPagesMetadata'> {
  contentProviderId: string;
  /** The full route path, beginning with "/". */
  path: string;
  parent?: ViewPage;
}

/** The properties that every module view receives. */
export interface CommonViewProperties {
  context?: ViewContext;
  isTrialbedEnabledForTreatment: IsTrialbedEnabledForTreatment;
  accountAndRoles?: ViewAccountAndRoles;
  warehouses: ViewWarehouse[];
  warehouse?: ViewWarehouse;
}

/** Properties of a page view: the page shown and its address. */
export interface PageContentViewProperties extends CommonViewProperties {
  page: ViewPage;
  parameters: Record<string, string | undefined>;
  searchParams: Record<string, string>;
  hash: string;
  /**
   * False while the shell keeps the page mounted out of sight, such as a page of another tab. It
   * changes as the page leaves the screen and comes back, so the page is drawn again then.
   */
  shown?: boolean;
}

/** Properties of a sheet view: the open sheet's id and data. */
export interface SheetContentViewProperties extends CommonViewProperties {
  sheetId: string;
  data?: unknown;
}

/** Properties of a tab icon view. */
export interface IconContentViewProperties extends CommonViewProperties {
  iconId: string;
}
