export { fetchProxiedPayload, gatewayStatusOf } from './fetchProxiedPayload';
export { FailureErrorClass } from './FailureErrorClass';
export {
  AnswerShapeError,
  epochTime,
  isRecord,
  optionalText,
  recordsOf,
  textOr,
} from './answerShape';
export { PER_STOP_LOOKUPS_IN_FLIGHT, createRequestLimiter, perStopLookups } from './requestLimiter';
export type { RequestLimiter } from './requestLimiter';
