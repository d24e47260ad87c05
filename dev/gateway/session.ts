/** The data one page session has sent, kept per group of operations. */
export class SimulatorSession {
  readonly #groups = new Map<string, unknown>();
  readonly #faultUses = new Map<number, number>();

  /** The state a group of operations keeps for this session, made on first use. */
  state<T>(group: string, create: () => T): T {
    if (!this.#groups.has(group)) this.#groups.set(group, create());
    return this.#groups.get(group) as T;
  }

  /** Counts one use of a fault directive and answers how many uses came before. */
  useFault(index: number): number {
    const before = this.#faultUses.get(index) ?? 0;
    this.#faultUses.set(index, before + 1);
    return before;
  }
}

const MAX_SESSIONS = 200;

/** Sessions by token; the oldest are dropped beyond a bound so a long dev run stays small. */
export class SimulatorSessions {
  readonly #sessions = new Map<string, SimulatorSession>();

  get(token: string): SimulatorSession {
    let session = this.#sessions.get(token);
    if (session) {
      this.#sessions.delete(token);
    } else {
      session = new SimulatorSession();
      if (this.#sessions.size >= MAX_SESSIONS) {
        this.#sessions.delete(this.#sessions.keys().next().value as string);
      }
    }
    this.#sessions.set(token, session);
    return session;
  }
}
