/** The page-session item that keeps the web sign-in's token across reloads of the tab. */
export const WEB_TOKEN_SESSION_ITEM = 'keyholdWebToken';

/** The token the tab kept, or nothing; nothing too from a storage that cannot be read. */
export function readKeptWebToken(
  storage: () => Pick<Storage, 'getItem'> = () => window.sessionStorage,
): string | null {
  try {
    // A page denied its storage throws already on reading `sessionStorage`.
    return storage().getItem(WEB_TOKEN_SESSION_ITEM);
  } catch {
    return null;
  }
}
