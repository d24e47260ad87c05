/** How long start-up waits for the page's root element. */
export const ROOT_ELEMENT_TIMEOUT_MS = 5000;

/** The element at once when the page has it, else whatever appears within 5 s. */
export async function findElement(selector: string): Promise<Element | null> {
  return document.querySelector(selector) ?? waitForElement(selector, ROOT_ELEMENT_TIMEOUT_MS);
}

/** Watches the page until the selector matches or the time-out passes (then nothing). */
export function waitForElement(selector: string, timeoutMs: number): Promise<Element | null> {
  return new Promise((resolve) => {
    const finish = (element: Element | null) => {
      clearTimeout(timer);
      observer.disconnect();
      resolve(element);
    };
    const observer = new MutationObserver(() => {
      const element = document.querySelector(selector);
      if (element) finish(element);
    });
    const timer = setTimeout(() => finish(null), timeoutMs);
    const present = document.querySelector(selector);
    if (present) finish(present);
    else observer.observe(document.documentElement, { childList: true, subtree: true });
  });
}
