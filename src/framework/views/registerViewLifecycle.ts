/*
 * Connects a provider's mount, update and unmount handlers to the messages of one view type. A
 * listener ignores messages for other view types and puts matching ones on a serial queue; each
 * task finds the container through the element registry, calls the handler and, for mount and
 * update, sends a reply. Registry, queue and `mounted` flag are shared by the instances of the
 * view type, so an instance's mount has to be processed before its updates and its unmount. Thrown
 * errors and unsuccessful results both end in `reportError`.
 */
import type { Message } from '../messages/message';
import type { ModuleContext } from '../runtime/moduleContext';
import { createSerialQueue } from './serialQueue';
import { createViewElementRegistry } from './viewElementRegistry';
import {
  viewMessages,
  type ViewMountPayload,
  type ViewUnmountPayload,
  type ViewUpdatePayload,
} from './viewMessages';
import {
  MOUNT_EXCEPTION_RESULT,
  MOUNT_FAILED_RESULT,
  UPDATE_EXCEPTION_RESULT,
  UPDATE_FAILED_RESULT,
  type ViewFailure,
  type ViewRenderResult,
} from './viewRenderResult';
import type { ViewTypeDefinition } from './viewTypes';

/** What a provider's mount and update handlers receive. */
export interface ViewRenderRequest<TProps = unknown> {
  viewType: string;
  viewInstanceId: string;
  containerElement: Element;
  embedderModuleId: string;
  /**
   * Comes from the message payload by a cast to `TProps`, with no check at run time.
   */
  props: TProps;
}

/** What a provider's unmount handler receives. */
export type ViewUnmountRequest = Omit<ViewRenderRequest, 'props'>;

/** A provider's handlers for one view type. */
export interface ViewLifecycleOptions<TProps = unknown> {
  moduleContext: ModuleContext;
  viewTypeDefinition: ViewTypeDefinition<TProps>;
  /**
   * The returned promise has to settle: the queue waits for it before it starts the next message
   * of this view type.
   */
  mount: (request: ViewRenderRequest<TProps>) => Promise<ViewRenderResult>;
  update: (request: ViewRenderRequest<TProps>) => Promise<ViewRenderResult>;
  unmount: (request: ViewUnmountRequest) => unknown;
  /** Receives thrown errors and unsuccessful results; writes to the console by default. */
  onError?: (failure: unknown) => void;
}

const UPDATE_BEFORE_MOUNT =
  '[LIFECYCLE] `update` was called before `mount`. This might indicate a race condition in your calling code, or an out of order call.';
const UNMOUNT_BEFORE_MOUNT =
  '[LIFECYCLE] `unmount` was called before `mount`. This might indicate a race condition in your calling code, or an out of order call.';

const logToConsole = (failure: unknown) => console.error(failure);

/**
 * Builds the record for `onError`, filling code and text separately. With `{ succeeded: false,
 * errorCode: 'X' }` and the mount fallback, the code stays 'X' and the text becomes '[Mount] The
 * mount handler returned unsuccessfully.'; a missing result takes both from the fallback. Because
 * of `||`, an empty code or text is replaced too.
 */
function filledFailure(result: ViewRenderResult | undefined, fallback: ViewFailure): ViewFailure {
  const failed = result && !result.succeeded ? result : undefined;
  return {
    errorCode: failed?.errorCode || fallback.errorCode,
    errorMessage: failed?.errorMessage || fallback.errorMessage,
  };
}

/**
 * Serves one view type: answers mount, update and unmount messages addressed to this module,
 * one at a time in order of arrival, and reports every failure to `onError`.
 */
export function registerViewLifecycle<TProps>(options: ViewLifecycleOptions<TProps>): void {
  const { moduleContext, viewTypeDefinition, mount, update, unmount } = options;
  const viewType = viewTypeDefinition.type;
  const registry = createViewElementRegistry(viewType);
  const enqueue = createSerialQueue();
  // Turns true at the first container registered for any instance and is not reset by an unmount.
  // It only separates "nothing mounted yet" from an unknown id, which the registry lookup reports
  // with its own error.
  let mounted = false;

  // A failing callback must never break the queue.
  const reportError = (failure: unknown) => {
    try {
      (options.onError ?? logToConsole)(failure);
    } catch {
      // Nothing is left to report to.
    }
  };

  const handleMount = async (message: Message<ViewMountPayload>) => {
    const { viewInstanceId, containerQuerySelector, props } = message.payload;
    try {
      // Throws when the id is already registered or the selector finds nothing; the handler is
      // then not called and the embedder gets the exception reply.
      const containerElement = registry.registerViewElement({
        viewInstanceId,
        containerQuerySelector,
      });
      mounted = true;
      const result = await mount({
        viewType,
        viewInstanceId,
        containerElement,
        embedderModuleId: message.from ?? '',
        props: props as TProps,
      });
      // The embedder receives the handler's result unchanged; the filled-in code and text go only
      // to `onError`.
      moduleContext.sendReply(message, viewMessages.mount.createReply({ payload: result }));
      if (!result?.succeeded) reportError(filledFailure(result, MOUNT_FAILED_RESULT));
    } catch (error) {
      // The thrown error itself stays on this side, while the embedder gets the fixed exception
      // result.
      reportError(error);
      moduleContext.sendReply(
        message,
        viewMessages.mount.createReply({ payload: MOUNT_EXCEPTION_RESULT }),
      );
    }
  };

  const handleUpdate = async (message: Message<ViewUpdatePayload>) => {
    const { viewInstanceId, props } = message.payload;
    try {
      if (!mounted) throw new Error(UPDATE_BEFORE_MOUNT);
      const containerElement = registry.getViewElementByInstanceId({ viewInstanceId });
      const result = await update({
        viewType,
        viewInstanceId,
        containerElement,
        embedderModuleId: message.from ?? '',
        props: props as TProps,
      });
      moduleContext.sendReply(message, viewMessages.update.createReply({ payload: result }));
      if (!result?.succeeded) reportError(filledFailure(result, UPDATE_FAILED_RESULT));
    } catch (error) {
      reportError(error);
      moduleContext.sendReply(
        message,
        viewMessages.update.createReply({ payload: UPDATE_EXCEPTION_RESULT }),
      );
    }
  };

  // Sends no reply, since the unmount message is defined without one; a failure shows up only in
  // `onError`.
  const handleUnmount = (message: Message<ViewUnmountPayload>) => {
    const { viewInstanceId } = message.payload;
    try {
      if (!mounted) throw new Error(UNMOUNT_BEFORE_MOUNT);
      const containerElement = registry.getViewElementByInstanceId({ viewInstanceId });
      // Not awaited, so the next task may start while the view is still being taken down.
      const outcome = unmount({
        viewType,
        viewInstanceId,
        containerElement,
        embedderModuleId: message.from ?? '',
      });
      // A rejection arrives after the `try` block has been left, so it needs its own handler to
      // reach `reportError`.
      if (outcome instanceof Promise) outcome.catch(reportError);
      // The entry goes as soon as the handler returns, even if its promise is still pending, so
      // the same id can be registered again from then on.
      registry.unregisterViewElement({ viewInstanceId });
    } catch (error) {
      reportError(error);
    }
  };

  // The queue already swallows a task's rejection for its own chaining, so without this `catch` a
  // failed task would go unnoticed.
  const run = (task: () => unknown) => {
    // A reply that cannot be delivered is the only way a task can still fail.
    enqueue(task).catch(reportError);
  };

  moduleContext.addMessageListener((message) => {
    const payload = message.payload as { viewType?: unknown } | undefined;
    // Other messages reach this listener too, possibly without a payload, hence the optional
    // access before any `matches` call.
    if (payload?.viewType !== viewType) return;
    if (viewMessages.mount.matches(message)) run(() => handleMount(message));
    else if (viewMessages.update.matches(message)) run(() => handleUpdate(message));
    else if (viewMessages.unmount.matches(message)) run(() => handleUnmount(message));
  });
}
