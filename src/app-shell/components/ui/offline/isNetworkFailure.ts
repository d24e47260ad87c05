/** The gateway transport's codes for a call that got no answer: no network, or none in time. */
const NO_ANSWER_CODES: ReadonlySet<string> = new Set(['ERR_NETWORK', 'ECONNABORTED']);

// What the browsers say when a fetch or a module load cannot reach the server.
const UNREACHABLE_MESSAGE =
  /failed to fetch|networkerror|network error|load failed|importing a module script failed|error loading dynamically imported module/i;

/** How deep a chain of causes is read; a cycle of causes must not hang the error page. */
const MAX_CAUSES = 5;

function hasAnswer(error: Error): boolean {
  const { response } = error as { response?: unknown };
  return typeof response === 'object' && response !== null;
}

/**
 * True when the error, or an error it was caused by, shows that the server was never reached.
 * The device's own network state can still read "connected" then (a network without internet, a
 * browser that learns of the loss late), so a failure of this shape counts as being offline.
 */
export function isNetworkFailure(error: unknown): boolean {
  let current: unknown = error;
  for (let depth = 0; depth < MAX_CAUSES && current instanceof Error; depth += 1) {
    // Any answer of the server, even an error status, proves the network works.
    if (hasAnswer(current)) return false;
    const { code } = current as { code?: unknown };
    if (typeof code === 'string' && NO_ANSWER_CODES.has(code)) return true;
    if (current instanceof TypeError && UNREACHABLE_MESSAGE.test(current.message)) return true;
    current = current.cause;
  }
  return false;
}
