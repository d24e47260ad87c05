/** The known program names. */
export const CXProgramName = {
  EXPORTS: 'exports',
  B2B: 'b2b',
} as const;

/** One known program name. */
export type CXProgramName = (typeof CXProgramName)[keyof typeof CXProgramName];

const KNOWN_NAMES: ReadonlySet<string> = new Set(Object.values(CXProgramName));

function isProgramName(name: string): name is CXProgramName {
  return KNOWN_NAMES.has(name);
}

/** An immutable, sorted list of program names, written as "[name,name]". */
export class CXProgram {
  static readonly OPENING_CHAR = '[';
  static readonly CLOSING_CHAR = ']';
  static readonly DELIMITER = ',';
  static readonly EMPTY: CXProgram = new CXProgram([]);

  private readonly names: readonly CXProgramName[];

  private constructor(names: readonly CXProgramName[]) {
    this.names = Object.freeze([...names].sort());
  }

  /** A program of the names (copied and sorted). */
  static of(names: readonly CXProgramName[]): CXProgram {
    return new CXProgram(names);
  }

  /** Parses the text form; fails on a missing bracket or an unknown name. */
  static fromString(text: string): CXProgram {
    if (!text.startsWith(CXProgram.OPENING_CHAR) || !text.endsWith(CXProgram.CLOSING_CHAR)) {
      throw new Error(`Invalid fully qualified CXProgram: ${text}. Valid example: [exports].`);
    }
    const inner = text.slice(1, -1).trim();
    if (inner === '') return CXProgram.EMPTY;
    const names = inner.split(CXProgram.DELIMITER).map((piece) => {
      const name = piece.trim().toLowerCase();
      if (!isProgramName(name)) throw new Error(`Unrecognized program ${piece}`);
      return name;
    });
    return new CXProgram(names);
  }

  has(name: CXProgramName): boolean {
    return this.names.includes(name);
  }

  isEmpty(): boolean {
    return this.names.length === 0;
  }

  equals(other: CXProgram | undefined | null): boolean {
    return other != null && other.toString() === this.toString();
  }

  toString(): string {
    return `${CXProgram.OPENING_CHAR}${this.names.join(CXProgram.DELIMITER)}${CXProgram.CLOSING_CHAR}`;
  }
}
