/** The codes of the message-formatting failures. */
export const FormatErrorCode = {
  MISSING_VALUE: 'MISSING_VALUE',
  INVALID_VALUE: 'INVALID_VALUE',
  INVALID_VALUE_TYPE: 'INVALID_VALUE_TYPE',
  MISSING_INTL_API: 'MISSING_INTL_API',
} as const;

/** One message-formatting failure code. */
export type FormatErrorCode = (typeof FormatErrorCode)[keyof typeof FormatErrorCode];

/** A failure while formatting a message; carries its code and the message text. */
export class FormatError extends Error {
  constructor(
    message: string,
    readonly code: FormatErrorCode,
    readonly originalMessage?: string,
  ) {
    super(message);
    this.name = 'FormatError';
  }
}

/** No values, or no value of an argument's name. */
export class MissingValueError extends FormatError {
  constructor(variableId: string, originalMessage?: string) {
    super(
      `The intl string context variable "${variableId}" was not provided to the string "${originalMessage}"`,
      FormatErrorCode.MISSING_VALUE,
      originalMessage,
    );
    this.name = 'MissingValueError';
  }
}

/** A select or plural whose value matches no option and that has no "other". */
export class InvalidValueError extends FormatError {
  constructor(
    variableId: string,
    value: unknown,
    options: readonly string[],
    originalMessage?: string,
  ) {
    super(
      `Invalid values for "${variableId}": "${String(value)}". Options are "${options.join('", "')}"`,
      FormatErrorCode.INVALID_VALUE,
      originalMessage,
    );
    this.name = 'InvalidValueError';
  }
}

/** A value of the wrong type, such as a tag whose value is not a function. */
export class InvalidValueTypeError extends FormatError {
  constructor(variableId: string, type: string, originalMessage?: string) {
    super(
      `Value for "${variableId}" must be of type ${type}`,
      FormatErrorCode.INVALID_VALUE_TYPE,
      originalMessage,
    );
    this.name = 'InvalidValueTypeError';
  }
}
