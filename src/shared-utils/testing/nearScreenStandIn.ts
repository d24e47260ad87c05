/**
 * A stand-in for the browser's intersection observer, which jsdom lacks: nothing is near the
 * screen until a test brings it there, as a scroll would.
 */
export function installNearScreenStandIn() {
  const observers = new Set<StandInObserver>();

  class StandInObserver {
    readonly watched = new Set<Element>();

    constructor(private readonly callback: IntersectionObserverCallback) {
      observers.add(this);
    }

    observe(element: Element) {
      this.watched.add(element);
    }

    unobserve(element: Element) {
      this.watched.delete(element);
    }

    disconnect() {
      this.watched.clear();
      observers.delete(this);
    }

    bringNear(element: Element) {
      if (!this.watched.has(element)) return;
      const record = { target: element, isIntersecting: true } as IntersectionObserverEntry;
      this.callback([record], this as unknown as IntersectionObserver);
    }
  }

  vi.stubGlobal('IntersectionObserver', StandInObserver);
  return {
    /** How many elements are being watched. */
    watchedCount: () => [...observers].reduce((sum, observer) => sum + observer.watched.size, 0),
    /** Tells the watchers of the element that it came near the screen. */
    bringNear: (element: Element) => {
      for (const observer of [...observers]) observer.bringNear(element);
    },
  };
}
