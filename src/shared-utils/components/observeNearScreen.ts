/** How far beyond the visible part of the page a block counts as near: one screen either way. */
const NEAR_MARGIN = '100% 0px';

interface Watch {
  observer: IntersectionObserver;
  callbacks: Map<Element, () => void>;
}

/** One observer per scrolling element, shared by every block inside it. */
const watches = new Map<Element | null, Watch>();

type ScrollingContent = HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };

/**
 * The element that scrolls a page's content. An observer rooted at the viewport would see the
 * content's own clipping first and learn of a block only once it shows, too late to draw ahead.
 */
function scrollRootOf(element: Element): Promise<Element | null> {
  const content = element.closest<ScrollingContent>('ion-content');
  return content?.getScrollElement ? content.getScrollElement() : Promise.resolve(null);
}

function watch(root: Element | null, element: Element, onNear: () => void): () => void {
  let entry = watches.get(root);
  if (!entry) {
    const callbacks = new Map<Element, () => void>();
    const observer = new IntersectionObserver(
      (records) => {
        for (const record of records) {
          if (!record.isIntersecting) continue;
          const callback = callbacks.get(record.target);
          forget(root, record.target);
          callback?.();
        }
      },
      { root, rootMargin: NEAR_MARGIN },
    );
    entry = { observer, callbacks };
    watches.set(root, entry);
  }
  entry.callbacks.set(element, onNear);
  entry.observer.observe(element);
  return () => forget(root, element);
}

function forget(root: Element | null, element: Element): void {
  const entry = watches.get(root);
  if (!entry?.callbacks.delete(element)) return;
  entry.observer.unobserve(element);
  if (entry.callbacks.size > 0) return;
  entry.observer.disconnect();
  watches.delete(root);
}

/**
 * Calls `onNear` once, when the element comes within a screen of the visible part of the page;
 * at once where the browser cannot tell. Gives the function that stops watching.
 */
export function observeNearScreen(element: Element, onNear: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    onNear();
    return () => {};
  }
  let stop: (() => void) | undefined;
  let stopped = false;
  void scrollRootOf(element).then((root) => {
    if (!stopped) stop = watch(root, element, onNear);
  });
  return () => {
    stopped = true;
    stop?.();
  };
}
