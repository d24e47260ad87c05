import { useEffect } from 'react';
import type { RefObject } from 'react';

/** The attribute of the hidden element, inside a tab button, whose text describes the tab. */
export const TAB_DESCRIPTION_ATTRIBUTE = 'data-tab-description';

/**
 * Gives each tab of the bar the description that its icon view holds (the count of a badge), so
 * that the tab's name stays its label. The UI layer draws the tab's link in its own shadow tree,
 * out of reach of an id reference, so the text is copied onto the link whenever it changes.
 */
export function useTabDescriptions(bar: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const root = bar.current;
    if (!root) return;
    const describe = () => {
      for (const button of root.querySelectorAll('ion-tab-button')) {
        const link = button.shadowRoot?.querySelector('a');
        if (!link) continue;
        const text = button.querySelector(`[${TAB_DESCRIPTION_ATTRIBUTE}]`)?.textContent?.trim();
        if (text) link.setAttribute('aria-description', text);
        else link.removeAttribute('aria-description');
      }
    };
    describe();
    const observer = new MutationObserver(describe);
    observer.observe(root, { subtree: true, childList: true, characterData: true });
    return () => observer.disconnect();
  }, [bar]);
}
