import { registerPlugin } from '@capacitor/core';

/** Options of a native sign-in. */
export interface SignInOptions {
  realm: string;
  domain: string;
}

/** A sign-in token as the plugin answers it. */
export interface KeyholdToken {
  token: string;
}

/** The native shell's sign-in plugin, as the app uses it. */
export interface KeyholdAuthServicePlugin {
  /** The signed-in user's token, without interaction; fails with "Error 401" when nobody is signed in. */
  getKeyholdToken(): Promise<KeyholdToken>;
  /** Runs the platform's sign-in and answers the new token. */
  requestSignin(options: SignInOptions): Promise<KeyholdToken>;
  requestSignout(): Promise<void>;
}

/** The sign-in plugin; on the web its fallback is loaded when first used. */
export const KeyholdAuthService = registerPlugin<KeyholdAuthServicePlugin>('KeyholdAuthService', {
  web: () => import('./KeyholdAuthServiceWeb').then((m) => new m.KeyholdAuthServiceWeb()),
});
