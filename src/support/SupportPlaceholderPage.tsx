import { usePageContentViewProperties } from '../framework';

/** Stands in for every support page until the module's screens exist. */
export function SupportPlaceholderPage() {
  const { page } = usePageContentViewProperties();
  return <div data-placeholder-page={page.pageId} />;
}
