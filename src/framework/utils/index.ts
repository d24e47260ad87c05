export { createDisposable, type Disposable } from './disposable';
export { DisposableCollection, type DisposableCollectionOptions } from './disposableCollection';
export { EMPTY_ARRAY } from './emptyArray';
export { getErrorMessage } from './getErrorMessage';
export { I18N_KEY_SEPARATOR, I18N_PLACEHOLDER_PREFIX } from './i18nPlaceholder';
export { ListenerEmitter, type EmitError, type ListenerEmitterOptions } from './listenerEmitter';
export {
  createFailure,
  createSuccess,
  type Failure,
  type FailureFields,
  type Result,
  type Success,
} from './result';
export { sanitizeIdentifier } from './sanitizeIdentifier';
export { shallowEqual } from './shallowEqual';
export { isFunction, isObjectLike, isPlainObject } from './typeGuards';
export { TypedEventEmitter } from './typedEventEmitter';
