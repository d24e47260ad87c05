/**
 * The in-app path of an address that came from outside the code (a push link, an error page's
 * link, a full-reload `goTo`): a path with one leading "/" and no scheme or host passes as it is,
 * an absolute address of the app's own origin becomes its path, anything else gives nothing.
 */
export function toInAppPath(
  address: unknown,
  origin: string = window.location.origin,
): string | undefined {
  if (typeof address !== 'string') return undefined;
  const text = address.trim();
  // Control characters and backslashes let browsers read "/\host" or "/\t/host" as another host.
  if (text === '' || hasUnsafeCharacter(text)) return undefined;
  if (text.startsWith('/')) return text.startsWith('//') ? undefined : text;
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return undefined;
  if (parsed.origin !== origin || parsed.username || parsed.password) return undefined;
  // "https://<own origin>//elsewhere/x" parses to the path "//elsewhere/x", which is another host.
  if (parsed.pathname.startsWith('//')) return undefined;
  return `${parsed.pathname}${parsed.search}${parsed.hash}`;
}

function hasUnsafeCharacter(text: string): boolean {
  for (const character of text) {
    const code = character.charCodeAt(0);
    if (code < 0x20 || code === 0x7f || character === '\\') return true;
  }
  return false;
}
