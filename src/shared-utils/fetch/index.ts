export { fetchProxiedPayload } from './fetchProxiedPayload';
export { FailureErrorClass } from './FailureErrorClass';
export {
  AnswerShapeError,
  epochTime,
  isRecord,
  optionalText,
  recordsOf,
  textOr,
} from './answerShape';
