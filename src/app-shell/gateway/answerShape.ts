// The shape helpers live in the shared library, which the feature modules read answers with too.
export { AnswerShapeError, isRecord, optionalText, recordsOf, textOr } from '../../shared-utils';
