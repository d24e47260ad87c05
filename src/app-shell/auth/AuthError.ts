/** A failure of the web sign-in fallback; its message reads "Error <code>: <reason>". */
export class AuthError extends Error {
  readonly errorCode: number;
  readonly errorReason: string;

  constructor(errorCode: number, errorReason: string) {
    super(`Error ${errorCode}: ${errorReason}`);
    this.name = 'AuthError';
    this.errorCode = errorCode;
    this.errorReason = errorReason;
  }
}

/** The failure of every token request while nobody is signed in. */
export const notSignedIn = () => new AuthError(401, 'User not logged in');
