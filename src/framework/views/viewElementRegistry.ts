interface ViewElementEntry {
  targetElement: Element;
  owningDocument: Document;
  containerQuerySelector: string;
}

/** Finds and remembers the container elements of one view type's instances. */
export interface ViewElementRegistry {
  /** Finds the container in the page or a same-origin inline frame and remembers it. */
  registerViewElement(options: { viewInstanceId: string; containerQuerySelector: string }): Element;
  getViewElementByInstanceId(options: { viewInstanceId: string }): Element;
  unregisterViewElement(options: { viewInstanceId: string }): void;
}

function readableFrameDocument(frame: HTMLIFrameElement): Document | undefined {
  try {
    return frame.contentDocument ?? undefined;
  } catch {
    // A frame of another origin cannot be read; it is skipped.
    return undefined;
  }
}

function topDocument(): Document {
  try {
    return window.top?.document ?? document;
  } catch {
    return document;
  }
}

function locate(selector: string): { element: Element; owningDocument: Document } | undefined {
  const own = document.querySelector(selector);
  if (own) return { element: own, owningDocument: document };
  for (const frame of Array.from(topDocument().querySelectorAll('iframe'))) {
    const frameDocument = readableFrameDocument(frame);
    const element = frameDocument?.body?.querySelector(selector);
    if (frameDocument && element) return { element, owningDocument: frameDocument };
  }
  return undefined;
}

/** Makes the container registry of one view type; entries are keyed by the type text and the instance id. */
export function createViewElementRegistry(viewType: string): ViewElementRegistry {
  const entries = new Map<string, ViewElementEntry>();
  const keyOf = (viewInstanceId: string) => `${viewType}:${viewInstanceId}`;

  return {
    registerViewElement({ viewInstanceId, containerQuerySelector }) {
      const key = keyOf(viewInstanceId);
      const existing = entries.get(key);
      if (existing) {
        throw new Error(
          `View with \`viewInstanceId: ${viewInstanceId}\` has already been registered. ` +
            `It was first registered with containerQuerySelector: \`${existing.containerQuerySelector}\`.`,
        );
      }
      const found = locate(containerQuerySelector);
      if (!found) {
        throw new Error(
          `Failed to locate HTMLElement with querySelector: \`${containerQuerySelector}\``,
        );
      }
      entries.set(key, {
        targetElement: found.element,
        owningDocument: found.owningDocument,
        containerQuerySelector,
      });
      return found.element;
    },
    getViewElementByInstanceId({ viewInstanceId }) {
      const key = keyOf(viewInstanceId);
      const entry = entries.get(key);
      if (!entry) throw new Error(`Could not locate a view element with viewInstanceId: ${key}`);
      return entry.targetElement;
    },
    unregisterViewElement({ viewInstanceId }) {
      entries.delete(keyOf(viewInstanceId));
    },
  };
}
