import type { ContentProvider } from '../../store/contentProvider';

/** One tab of the tab bar, made from a provider's `bottomTab`. */
export interface BottomTabDefinition {
  contributorModuleId: string;
  providerId: string;
  href: string;
  label: string;
  icon: string;
  order?: number;
  iconProviderId?: string;
}

/** The tab of a provider, or nothing when it has no bottom tab. */
export function toBottomTab(provider: ContentProvider): BottomTabDefinition | undefined {
  const bottomTab = provider.metadata.options?.bottomTab;
  if (!bottomTab) return undefined;
  return {
    contributorModuleId: provider.contributorModuleId,
    providerId: provider.metadata.providerId,
    href: provider.initialPath,
    label: provider.metadata.name,
    ...bottomTab,
  };
}

/** Tabs with an order first, by order and then label; tabs without one keep their place after. */
export function compareBottomTabs(a: BottomTabDefinition, b: BottomTabDefinition): number {
  if (a.order === undefined || b.order === undefined) {
    if (a.order === b.order) return 0;
    return a.order === undefined ? 1 : -1;
  }
  if (a.order !== b.order) return a.order - b.order;
  return a.label.localeCompare(b.label);
}

/** The sorted tabs of the providers that have one. */
export function buildBottomTabs(providers: readonly ContentProvider[]): BottomTabDefinition[] {
  return providers
    .map(toBottomTab)
    .filter((tab): tab is BottomTabDefinition => tab !== undefined)
    .sort(compareBottomTabs);
}

/** The tab that a start at `pathname` shows: the one whose address holds it, else the first. */
export function tabShownAt(
  tabs: readonly BottomTabDefinition[],
  pathname: string,
): BottomTabDefinition | undefined {
  return tabs.find(({ href }) => pathname === href || pathname.startsWith(`${href}/`)) ?? tabs[0];
}
