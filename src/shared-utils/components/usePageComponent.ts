import { useMemo } from 'react';
import type { ComponentType } from 'react';
import { usePageContentViewProperties } from '../../framework';

/** A module's page components by page id, covering every page of all its content providers. */
export type PageComponentsMap = Readonly<Record<string, ComponentType>>;

/** The component registered for the current page, or nothing; stable while map and page id are. */
export function usePageComponent({
  componentsMap,
}: {
  componentsMap: PageComponentsMap;
}): ComponentType | undefined {
  const { pageId } = usePageContentViewProperties().page;
  // Own entries only, so that a page id such as "constructor" finds nothing.
  return useMemo(
    () => (Object.hasOwn(componentsMap, pageId) ? componentsMap[pageId] : undefined),
    [componentsMap, pageId],
  );
}
