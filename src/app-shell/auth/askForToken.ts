import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { isNativePlatform } from '../native/platform';
import { KeyholdAuthService } from './keyholdAuthService';
import { readKeptWebToken } from './keptWebToken';
import { TokenDialog } from './TokenDialog';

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
 * finds it loaded.
 */
export function askForTokenAtStart(
  storage: () => Pick<Storage, 'getItem'> = () => window.sessionStorage,
): void {
  if (askedAtStart || isNativePlatform()) return;
  // A storage that cannot be read keeps no token: the sign-in will ask.
  if (!readKeptWebToken(storage)) {
    askedAtStart = showTokenDialog();
    return;
  }
  // The plugin loads its web side on its first call; the shell reads the token again itself.
  KeyholdAuthService.getKeyholdToken().catch(() => undefined);
}
