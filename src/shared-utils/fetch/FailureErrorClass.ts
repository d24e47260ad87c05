/** A gateway answer's receive-slot failure code, carried as the error's message. */
export class FailureErrorClass extends Error {
  constructor(code: string) {
    super(code);
    this.name = 'FailureErrorClass';
  }
}
