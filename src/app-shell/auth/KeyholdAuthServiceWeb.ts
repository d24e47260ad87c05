import { WebPlugin } from '@capacitor/core';
import { notSignedIn } from './AuthError';
import type { KeyholdAuthServicePlugin, KeyholdToken } from './keyholdAuthService';
import { askForToken } from './askForToken';

/** Asks the user for a token; nothing when they give none. */
export type TokenAsker = () => Promise<string | null>;

/** The web page's sign-in: the user types a token, which is kept in memory for the page's life. */
export class KeyholdAuthServiceWeb extends WebPlugin implements KeyholdAuthServicePlugin {
  #token: string | undefined;
  readonly #askForToken: TokenAsker;

  constructor(ask: TokenAsker = askForToken) {
    super();
    this.#askForToken = ask;
  }

  async getKeyholdToken(): Promise<KeyholdToken> {
    if (!this.#token) throw notSignedIn();
    return { token: this.#token };
  }

  async requestSignin(): Promise<KeyholdToken> {
    const answer = await this.#askForToken();
    if (!answer) throw notSignedIn();
    this.#token = answer;
    return { token: answer };
  }

  async requestSignout(): Promise<void> {
    this.#token = undefined;
  }
}
