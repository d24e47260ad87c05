/*
 * Plays a worker takeover and failed imports on two bare event targets and counts the reloads.
 * Both conditions must hold for one: a controller at the start, and a takeover before the failure.
 */
import { reloadWhenReplacedBuildFails } from './replacedBuild';

function setUp({ controlledAtStart }: { controlledAtStart: boolean }) {
  // The controller is read once, during set-up, so it has to be in place before the function under
  // test is called.
  const serviceWorker = Object.assign(new EventTarget(), {
    controller: controlledAtStart ? ({} as ServiceWorker) : null,
  });
  const page = new EventTarget();
  const reload = vi.fn();
  reloadWhenReplacedBuildFails({
    serviceWorker: serviceWorker as unknown as ServiceWorkerContainer,
    page: page as unknown as Window,
    reload,
  });
  return {
    takeOver: () => serviceWorker.dispatchEvent(new Event('controllerchange')),
    failImport: () => page.dispatchEvent(new Event('vite:preloadError')),
    reload,
  };
}

describe('reloadWhenReplacedBuildFails', () => {
  it.each([
    ['reloads a page under the old build once the new one took over', true, true, 1],
    ['leaves a page whose worker was never replaced', true, false, 0],
    ['leaves a page that started before any worker, which runs its own build', false, true, 0],
  ])('%s', (_, controlledAtStart, takenOver, reloads) => {
    const page = setUp({ controlledAtStart });
    page.failImport();
    // No row has seen a takeover yet, so this first failure must never reload.
    expect(page.reload).not.toHaveBeenCalled();
    if (takenOver) page.takeOver();
    // Two files failing together reload the page once.
    page.failImport();
    page.failImport();
    expect(page.reload).toHaveBeenCalledTimes(reloads);
  });
});
