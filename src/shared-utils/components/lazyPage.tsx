import { lazy, Suspense } from 'react';
import type { ComponentType } from 'react';
import { PageLoader } from './PageLoader';

/**
 * A page whose code loads when it is first drawn, with the loading view meanwhile, so that a
 * module's first page does not wait for the code of the pages opened from it. A failed load is
 * thrown to the page view, whose error page offers a reload, and is tried afresh when the page is
 * drawn again.
 */
export function lazyPage(load: () => Promise<ComponentType>): ComponentType {
  const loadOnce = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        Loaded = loadOnce();
        throw error;
      }
    });
  let Loaded = loadOnce();

  function LazyPage() {
    return (
      <Suspense fallback={<PageLoader />}>
        <Loaded />
      </Suspense>
    );
  }
  return LazyPage;
}
