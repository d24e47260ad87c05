/** What {@link reloadWhenReplacedBuildFails} listens to; tests hand in their own. */
export interface ReplacedBuildDependencies {
  serviceWorker?: Pick<ServiceWorkerContainer, 'controller' | 'addEventListener'>;
  page?: Pick<Window, 'addEventListener'>;
  reload?: () => void;
}

/**
 * Reloads the page once when a file of the running build fails to load after a new build's
 * worker has taken the page over. That worker keeps only the new build's files, so a tab or
 * texts not loaded yet can no longer come; a reload brings the new build, which the worker holds
 * whole, also offline. A page that was not under a worker at its start runs the worker's own
 * build, and a failure there is left to the page's own failure view.
 */
export function reloadWhenReplacedBuildFails({
  serviceWorker = globalThis.navigator?.serviceWorker,
  page = globalThis.window,
  reload = () => window.location.reload(),
}: ReplacedBuildDependencies = {}): void {
  if (!serviceWorker?.controller || !page) return;
  let replaced = false;
  let reloading = false;
  serviceWorker.addEventListener('controllerchange', () => {
    replaced = true;
  });
  // The bundler's loader tells of every failed import of the build's own files with this event.
  page.addEventListener('vite:preloadError', () => {
    if (!replaced || reloading) return;
    reloading = true;
    reload();
  });
}
