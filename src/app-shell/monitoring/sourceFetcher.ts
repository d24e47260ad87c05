import { NATIVE_APP_SCHEME } from './stackFrames';

/** The largest script that error reporting reads. */
export const MAX_SCRIPT_BYTES = 8 * 1024 * 1024;
/** The largest source map that error reporting reads. */
export const MAX_SOURCE_MAP_BYTES = 32 * 1024 * 1024;

/** The fetch function error reporting uses; the page's own by default. */
export type FetchLike = (input: string) => Promise<Response>;

/**
 * Whether an address belongs to the app itself: the page's own origin, or the native shell's scheme.
 * A stack trace or a source-map comment may name any address, and the app must not be made to fetch
 * from elsewhere.
 */
export function isOwnAddress(address: string, pageOrigin: string | undefined): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === NATIVE_APP_SCHEME) return true;
  return pageOrigin !== undefined && pageOrigin !== 'null' && url.origin === pageOrigin;
}

/** Reads a response's text, failing as soon as it grows beyond `maxBytes`. */
export async function readCappedText(response: Response, maxBytes: number): Promise<string> {
  const declared = Number(response.headers.get('content-length') ?? '');
  if (declared > maxBytes) throw new Error(`Response exceeds ${maxBytes} bytes`);
  if (!response.body) {
    const text = await response.text();
    if (text.length > maxBytes) throw new Error(`Response exceeds ${maxBytes} bytes`);
    return text;
  }
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let total = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > maxBytes) {
      await reader.cancel();
      throw new Error(`Response exceeds ${maxBytes} bytes`);
    }
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}

/** Fetches the text at an address of the app's own, with a size cap and a status check. */
export async function fetchOwnText(
  fetchFn: FetchLike,
  address: string,
  pageOrigin: string | undefined,
  maxBytes: number,
): Promise<string> {
  if (!isOwnAddress(address, pageOrigin)) throw new Error(`Not an address of the app: ${address}`);
  const response = await fetchFn(address);
  if (!response.ok) throw new Error(`HTTP ${response.status} for ${address}`);
  return readCappedText(response, maxBytes);
}
