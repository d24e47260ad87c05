import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { isNativePlatform } from '../native/platform';
import { sendSessionCallsAtStart } from '../selection/sessionCallsAtStart';
import { KeyholdAuthService } from './keyholdAuthService';
import { TokenDialog } from './TokenDialog';

/** The page-session item that keeps the web sign-in's token across reloads of the tab. */
export const WEB_TOKEN_SESSION_ITEM = 'keyholdWebToken';

let askedAtStart: Promise<string | null> | undefined;

function showTokenDialog(): Promise<string | null> {
  return new Promise((resolve) => {
    const container = document.createElement('div');
    document.body.append(container);
    const root = createRoot(container);
    const close = (token: string | null) => {
      root.unmount();
      container.remove();
      resolve(token);
    };
    root.render(createElement(TokenDialog, { onClose: close }));
  });
}

/**
 * Shows the token dialog in a container of its own and answers what the user typed, or nothing.
 * The first ask takes the answer of the dialog shown at start, if there was one.
 */
export function askForToken(): Promise<string | null> {
  const early = askedAtStart;
  askedAtStart = undefined;
  return early ?? showTokenDialog();
}

/**
 * On the web page, with no token kept for the tab, shows the token dialog at once, while the rest
 * of the app still loads: nobody can be signed in without it, and it needs none of the app. With
 * a token kept, loads the sign-in's web side instead, so that the shell's first read of the token
 * finds it loaded, and sends the session's first calls, whose answers the gateway client takes.
 */
export function askForTokenAtStart(
  storage: () => Pick<Storage, 'getItem'> = () => window.sessionStorage,
  sendCallsAtStart: (token: string) => void = (token) => void sendSessionCallsAtStart(token),
): void {
  if (askedAtStart || isNativePlatform()) return;
  let kept: string | null = null;
  try {
    // A page denied its storage throws already on reading `sessionStorage`.
    kept = storage().getItem(WEB_TOKEN_SESSION_ITEM);
  } catch {
    // A storage that cannot be read keeps no token: the sign-in will ask.
  }
  if (!kept) {
    askedAtStart = showTokenDialog();
    return;
  }
  // The plugin loads its web side on its first call; the shell reads the token again itself.
  KeyholdAuthService.getKeyholdToken().catch(() => undefined);
  // They need the token only, and the app would send them a second later, once it has loaded.
  sendCallsAtStart(kept);
}
