/*
 * The sign-in token chooses the simulator's scenario, so browser tests can drive every error path.
 *
 *   token     := name (";" directive)*          e.g. "alice;http=getAccountsForUser:403;slow=*:2000"
 *   directive := kind "=" value ["@" count]     count: apply to the first <count> matching calls only
 *
 *   status=<op>:<code>                   HTTP 200 with the gateway status code <code> (not "200")
 *   http=<op>:<httpStatus>[:<errorCode>] HTTP error <httpStatus> whose body carries <errorCode>
 *   failures=<op>:<failureCode>          "200" with a payload whose `failures` list holds the code
 *   slow=<op>:<ms>                       answer after <ms> milliseconds
 *   payload=<op>:<name>                  "200" with the malformed payload <name> (fixtures/malformedPayloads)
 *   profile=<name>                       fixture set: "default", "no-accounts", "lead", "many-stops" or
 *                                        "many-windows" ("many-stops-<count>": that many stops instead
 *                                        of 2,000)
 *   flag=<trialbedId>:<treatment>        a feature flag's treatment ("T1", "C")
 *   locale=<tag>                         the user's preferred locale
 *   version=<status>                     the app-version status ("ALLOWED", "UNAVAILABLE", "UNSUPPORTED")
 *
 * <op> is an operation name without its query string, or "*" for every operation. The name alone
 * keeps the session's data apart from other tokens'.
 */

/** A failure or delay that applies to matching operations. */
export interface FaultDirective {
  kind: 'status' | 'http' | 'failures' | 'slow' | 'payload';
  operation: string;
  args: string[];
  /** How many matching calls it applies to; unlimited when absent. */
  count?: number;
  /** Position in the token, so that its uses are counted apart. */
  index: number;
}

/** What a token asks of the simulator. */
export interface Scenario {
  profile: string;
  flags: Record<string, string>;
  locale?: string;
  appVersionStatus?: string;
  faults: FaultDirective[];
}

const FAULT_KINDS = new Set(['status', 'http', 'failures', 'slow', 'payload']);

/** Reads the scenario of a token; unknown directives are ignored. */
export function parseScenario(token: string): Scenario {
  const scenario: Scenario = { profile: 'default', flags: {}, faults: [] };
  token
    .split(';')
    .slice(1)
    .forEach((directive, index) => {
      const [kind, rest = ''] = splitOnce(directive.trim(), '=');
      const [value, countText] = splitOnce(rest, '@');
      const count = countText === undefined ? undefined : Number.parseInt(countText, 10);
      const [first = '', ...args] = value.split(':');
      if (FAULT_KINDS.has(kind) && first) {
        scenario.faults.push({
          kind: kind as FaultDirective['kind'],
          operation: first,
          args,
          count: Number.isFinite(count) ? count : undefined,
          index,
        });
      } else if (kind === 'profile') scenario.profile = value;
      else if (kind === 'flag' && first && args[0] !== undefined) scenario.flags[first] = args[0];
      else if (kind === 'locale') scenario.locale = value;
      else if (kind === 'version') scenario.appVersionStatus = value;
    });
  return scenario;
}

function splitOnce(text: string, separator: string): [string, string | undefined] {
  const at = text.indexOf(separator);
  return at < 0 ? [text, undefined] : [text.slice(0, at), text.slice(at + 1)];
}
