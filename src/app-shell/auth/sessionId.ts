/**
 * The session id of a token: the hex SHA-256 digest of its UTF-8 bytes. It changes with the token
 * but cannot be turned back into it, so the store (and its developer tools) never hold the token.
 */
export async function sessionIdOf(token: string): Promise<string> {
  const bytes = new TextEncoder().encode(token);
  const subtle = globalThis.crypto?.subtle;
  // Outside a secure context there is no digest; a plain hash still changes with the token.
  if (!subtle) return `h${fallbackHash(bytes)}`;
  const digest = new Uint8Array(await subtle.digest('SHA-256', bytes));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function fallbackHash(bytes: Uint8Array): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (const byte of bytes) {
    h1 = Math.imul(h1 ^ byte, 2654435761);
    h2 = Math.imul(h2 ^ byte, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (h2 >>> 0).toString(16).padStart(8, '0') + (h1 >>> 0).toString(16).padStart(8, '0');
}
