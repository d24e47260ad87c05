export { fetchProxiedPayload } from './fetchProxiedPayload';
export { FailureErrorClass } from './FailureErrorClass';
export { AnswerShapeError, isRecord, optionalText, recordsOf, textOr } from './answerShape';
