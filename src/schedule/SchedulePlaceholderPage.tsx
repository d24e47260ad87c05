import { usePageContentViewProperties } from '../framework';

/** Stands in for every schedule page until the module's screens exist. */
export function SchedulePlaceholderPage() {
  const { page } = usePageContentViewProperties();
  return <div data-placeholder-page={page.pageId} />;
}
