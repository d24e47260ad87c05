import { usePageContentViewProperties } from '../framework';

/** Stands in for every account page until the module's screens exist. */
export function AccountPlaceholderPage() {
  const { page } = usePageContentViewProperties();
  return <div data-placeholder-page={page.pageId} />;
}
