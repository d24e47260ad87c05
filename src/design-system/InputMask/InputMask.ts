/** Options of an {@link InputMask}. */
export interface InputMaskOptions {
  /** Pattern character to the text of a regular-expression class; default "#" for one digit. */
  formatChars?: Readonly<Record<string, string>>;
  /** Fills the positions not yet typed; default "_". */
  placeholderChar?: string;
}

/** The result of laying an edit into a mask. */
export interface MaskedEdit {
  /** The masked text, the pattern's full length, or "" when nothing is typed. */
  value: string;
  /** Where the caret belongs after the edit. */
  caret: number;
}

const DEFAULT_FORMAT_CHARS: Readonly<Record<string, string>> = Object.freeze({ '#': '[0-9]' });

/** A fixed-length entry pattern: format characters take typed input, all others are literal. */
export class InputMask {
  readonly mask: string;
  readonly formatChars: Readonly<Record<string, string>>;
  readonly placeholderChar: string;
  readonly #tests: ReadonlyArray<RegExp | undefined>;

  constructor(pattern: string, options: InputMaskOptions = {}) {
    this.mask = pattern;
    this.formatChars = options.formatChars ?? DEFAULT_FORMAT_CHARS;
    this.placeholderChar = options.placeholderChar ?? '_';
    this.#tests = [...pattern].map((char) =>
      Object.prototype.hasOwnProperty.call(this.formatChars, char)
        ? new RegExp(`^(?:${this.formatChars[char]})$`)
        : undefined,
    );
  }

  /** The pattern with every editable position holding the placeholder. */
  get emptyValue(): string {
    return [...this.mask]
      .map((char, i) => (this.isEditable(i) ? this.placeholderChar : char))
      .join('');
  }

  /** Whether position `index` takes typed input. */
  isEditable(index: number): boolean {
    return this.#tests[index] !== undefined;
  }

  /** Whether `char` may stand at editable position `index`. */
  accepts(index: number, char: string): boolean {
    const test = this.#tests[index];
    return test !== undefined && char !== this.placeholderChar && test.test(char);
  }

  /**
   * Lays the raw text of the field after an edit into the mask, given the masked text before it
   * and, when known, the caret after the edit (it pins where typed text went).
   */
  applyEdit(previous: string, raw: string, caretAfter?: number): MaskedEdit {
    const before = previous.length === this.mask.length ? previous : this.emptyValue;
    let prefix = 0;
    while (prefix < before.length && prefix < raw.length && before[prefix] === raw[prefix])
      prefix += 1;
    let suffix = 0;
    const room = Math.min(before.length, raw.length) - prefix;
    while (suffix < room && before[before.length - 1 - suffix] === raw[raw.length - 1 - suffix]) {
      suffix += 1;
    }
    // A typed literal (":" before ":") makes the diff ambiguous; the caret says where it went.
    const grown = raw.length - before.length;
    if (caretAfter !== undefined && grown > 0 && caretAfter - grown >= 0) {
      prefix = Math.min(prefix, caretAfter - grown);
      suffix = Math.min(before.length - prefix, raw.length - caretAfter);
    }
    const removedEnd = before.length - suffix;
    const inserted = raw.slice(prefix, raw.length - suffix);
    const chars = [...before];

    let removedStart = prefix;
    const removesOnlyLiterals = [...Array(removedEnd - removedStart).keys()].every(
      (offset) => !this.isEditable(removedStart + offset),
    );
    // Deleting a literal alone (a backspace over ")" or "-") deletes the typed character before it.
    if (inserted === '' && removedEnd > removedStart && removesOnlyLiterals) {
      let index = removedStart - 1;
      while (index >= 0 && !this.isEditable(index)) index -= 1;
      if (index >= 0) removedStart = index;
    }
    for (let i = removedStart; i < removedEnd; i += 1) {
      if (this.isEditable(i)) chars[i] = this.placeholderChar;
    }

    let position = removedStart;
    for (const [index, char] of [...inserted].entries()) {
      while (
        position < chars.length &&
        !this.isEditable(position) &&
        this.mask[position] !== char
      ) {
        position += 1;
      }
      if (position >= chars.length) {
        // Text that does not fit is refused whole: cut to the pattern's length, a pasted
        // "+1 555 123 4567" would read as another number that still looks complete.
        if (this.#takesAny(inserted.slice(index)))
          return this.#unchanged(previous, raw, caretAfter);
        break;
      }
      if (!this.isEditable(position)) {
        position += 1;
        continue;
      }
      if (this.accepts(position, char)) {
        chars[position] = char;
        position += 1;
      }
    }
    const value = chars.join('');
    return { value: this.hasInput(value) ? value : '', caret: position };
  }

  #takesAny(text: string): boolean {
    return [...text].some((char) => this.#tests.some((_, index) => this.accepts(index, char)));
  }

  #unchanged(previous: string, raw: string, caretAfter: number | undefined): MaskedEdit {
    const value = previous.length === this.mask.length && this.hasInput(previous) ? previous : '';
    const grown = raw.length - previous.length;
    const caret = caretAfter === undefined ? value.length : Math.max(0, caretAfter - grown);
    return { value, caret: Math.min(caret, value.length) };
  }

  /** Whether a masked text holds any typed character. */
  hasInput(value: string): boolean {
    return [...value].some((char, i) => this.isEditable(i) && char !== this.placeholderChar);
  }
}
