/*
 * Builds and checks an immutable value made of a family, an id and a program list, and converts it
 * to and from slash-separated text. Both factories end in the private constructor, which validates
 * family and id, so neither can be empty or contain the slash. That rule is what lets the text
 * from `toString` be split again by `fromString`.
 */
import { CXProgram } from './cxProgram';

/** Separates family, id and program in a tuple's text form. */
export const CX_TUPLE_DELIMITER = '/';

const ALLOWED = /^[.\-A-Za-z0-9]$/;

/** A customer-experience tuple: family, id and the programs that apply; immutable. */
export class CXTuple {
  /**
   * The initializer runs the constructor's checks while the class loads, so `ALLOWED` has to be
   * declared above the class.
   */
  static readonly UNKNOWN: CXTuple = new CXTuple('unknown', 'unknown', CXProgram.EMPTY);

  readonly cxFamily: string;
  readonly cxId: string;
  readonly cxProgram: CXProgram;

  private constructor(cxFamily: string, cxId: string, cxProgram: CXProgram) {
    this.cxFamily = CXTuple.validateString('cxFamily', cxFamily);
    this.cxId = CXTuple.validateString('cxId', cxId);
    this.cxProgram = cxProgram;
  }

  static of(cxFamily: string, cxId: string, cxProgram: CXProgram = CXProgram.EMPTY): CXTuple {
    return new CXTuple(cxFamily, cxId, cxProgram);
  }

  /** Parses "family/id" or "family/id/[programs]". */
  static fromString(text: string): CXTuple {
    // "a/b/" gives three pieces with an empty last one, which `CXProgram.fromString` rejects for
    // its missing bracket; only "a/b" means no programs.
    const pieces = text.split(CX_TUPLE_DELIMITER);
    if (pieces.length !== 2 && pieces.length !== 3) {
      throw new Error(`Invalid fully qualified CXTuple: ${text}`);
    }
    const [family, id, program] = pieces;
    return new CXTuple(
      family,
      id,
      program === undefined ? CXProgram.EMPTY : CXProgram.fromString(program),
    );
  }

  /** Gives the value when it is non-empty and made only of ".", "-", letters and digits. */
  static validateString(fieldName: string, value: string): string {
    if (value === '') throw new Error(`${fieldName} must not be empty`);
    for (const character of value) {
      if (!ALLOWED.test(character))
        throw new Error(`Invalid character ${character} in ${fieldName}: ${value}`);
    }
    return value;
  }

  equals(other: CXTuple | undefined | null): boolean {
    return (
      other != null &&
      other.cxFamily === this.cxFamily &&
      other.cxId === this.cxId &&
      this.cxProgram.equals(other.cxProgram)
    );
  }

  toString(): string {
    const base = `${this.cxFamily}${CX_TUPLE_DELIMITER}${this.cxId}`;
    // An empty program is left out, so "a/b/[]" parses but is written back as "a/b".
    return this.cxProgram.isEmpty()
      ? base
      : `${base}${CX_TUPLE_DELIMITER}${this.cxProgram.toString()}`;
  }
}
