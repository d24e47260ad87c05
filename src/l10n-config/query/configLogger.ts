/** Where the configuration library writes: information, warnings and errors to the console. */
export const configLogger = {
  info: (message: string): void => console.info(message),
  warn: (message: string): void => console.warn(message),
  error: (message: string): void => console.error(message),
};

/** An error's text form: its kind, a colon, a blank and its message. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${errorKind(error)}: ${error.message}`;
  return String(error);
}

// Written from the standard kinds rather than the class name, which a minified build renames.
function errorKind(error: Error): string {
  if (error instanceof RangeError) return 'RangeError';
  if (error instanceof TypeError) return 'TypeError';
  if (error instanceof SyntaxError) return 'SyntaxError';
  if (error instanceof ReferenceError) return 'ReferenceError';
  return 'Error';
}
