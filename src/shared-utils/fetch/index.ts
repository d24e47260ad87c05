export { fetchProxiedPayload } from './fetchProxiedPayload';
export { FailureErrorClass } from './FailureErrorClass';
