import { WebPlugin } from '@capacitor/core';
import { notSignedIn } from './AuthError';
import type { KeyholdAuthServicePlugin, KeyholdToken } from './keyholdAuthService';
import { askForToken } from './askForToken';
import { WEB_TOKEN_SESSION_ITEM } from './keptWebToken';

/** Asks the user for a token; nothing when they give none. */
export type TokenAsker = () => Promise<string | null>;

/**
 * The web page's sign-in: the user types a token, which the tab's session storage keeps until
 * sign-out, so that a reload or a followed link stays signed in. Never the local storage: the
 * token must not outlive the tab.
 */
export class KeyholdAuthServiceWeb extends WebPlugin implements KeyholdAuthServicePlugin {
  readonly #askForToken: TokenAsker;
  readonly #storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

  constructor(
    ask: TokenAsker = askForToken,
    storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> = window.sessionStorage,
  ) {
    super();
    this.#askForToken = ask;
    this.#storage = storage;
  }

  async getKeyholdToken(): Promise<KeyholdToken> {
    let token: string | null;
    try {
      token = this.#storage.getItem(WEB_TOKEN_SESSION_ITEM);
    } catch {
      // A storage that cannot be read holds no sign-in; drop whatever is left of it.
      this.#forget();
      throw notSignedIn();
    }
    if (!token) throw notSignedIn();
    return { token };
  }

  async requestSignin(): Promise<KeyholdToken> {
    // Spaces around a pasted token are not part of it; a token of spaces is none.
    const answer = (await this.#askForToken())?.trim();
    if (!answer) throw notSignedIn();
    this.#storage.setItem(WEB_TOKEN_SESSION_ITEM, answer);
    return { token: answer };
  }

  async requestSignout(): Promise<void> {
    this.#forget();
  }

  #forget(): void {
    try {
      this.#storage.removeItem(WEB_TOKEN_SESSION_ITEM);
    } catch {
      // Nothing more can be done with a storage that refuses.
    }
  }
}
