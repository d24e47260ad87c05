/**
 * The in-app path of an address from outside the code: a path with one leading "/", or an
 * absolute address of the app's own origin; anything else (another host, a scheme) is nothing.
 */
export function toInAppPath(
  address: string,
  origin: string = window.location.origin,
): string | undefined {
  const text = address.trim();
  try {
    const base = new URL(origin);
    const url = text.startsWith('/') ? new URL(text, base) : new URL(text);
    // Resolving catches "//host" and "/\host", which browsers read as another host. Scheme and
    // host are compared because the native shell's own scheme has no origin of its own.
    if (url.protocol !== base.protocol || url.host !== base.host) return undefined;
    return `${url.pathname}${url.search}${url.hash}`;
  } catch {
    return undefined;
  }
}
