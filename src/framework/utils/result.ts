/** A successful framework result: `succeeded` true and the operation's own fields. */
export type Success<T extends object> = { succeeded: true } & T;

/** A failed framework result: `succeeded` false and the failure's fields. */
export type Failure<T extends object = FailureFields> = { succeeded: false } & T;

/** The fields that framework failures carry. */
export interface FailureFields {
  errorCode: string;
  errorMessage: string;
}

/** Either outcome of a framework operation. */
export type Result<T extends object, F extends object = FailureFields> = Success<T> | Failure<F>;

/** Makes a success record with the given fields. */
export function createSuccess<T extends object>(fields: T): Success<T> {
  return { succeeded: true, ...fields };
}

/** Makes a failure record with the given fields. */
export function createFailure<T extends object = FailureFields>(fields: T): Failure<T> {
  return { succeeded: false, ...fields };
}
