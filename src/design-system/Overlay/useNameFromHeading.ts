import { useEffect, useId, type RefObject } from 'react';

const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/**
 * Names a dialog panel by the first heading inside it, unless the caller named it: the content of
 * a sheet often comes later (a module's view), so the name follows what the panel holds.
 */
export function useNameFromHeading(panel: RefObject<HTMLElement | null>, named: boolean): void {
  const fallbackId = `${useId()}-heading`;
  useEffect(() => {
    const element = panel.current;
    if (!element || named) return;
    const name = () => {
      const heading = element.querySelector(HEADINGS);
      if (!heading) {
        element.removeAttribute('aria-labelledby');
        return;
      }
      if (!heading.id) heading.id = fallbackId;
      if (element.getAttribute('aria-labelledby') !== heading.id)
        element.setAttribute('aria-labelledby', heading.id);
    };
    name();
    const observer = new MutationObserver(name);
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [panel, named, fallbackId]);
}
