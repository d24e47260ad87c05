/*
 * Builds the two ends of a module's messaging: a context through which the module sends, and an
 * actor through which its messages come in. Outgoing messages are stamped with the module's id and
 * a fresh message id before they go to the actor system. An ask also leaves a deferred promise in
 * a shared table under that id, and an incoming message that refers back to the id settles it.
 * Listeners and other disposables live in one collection; disposing it does not settle asks that
 * are still waiting.
 */
import type { Actor, ActorSystem } from '../actors/actor';
import type { Contribution } from '../discovery/contribution';
import type { Logger } from '../logging/logger';
import type { IdGenerator } from '../messages/idGenerator';
import { isBlank } from '../messages/isBlank';
import type { AskMessage, Message } from '../messages/message';
import { withTimeout } from '../messages/withTimeout';
import { DisposableCollection } from '../utils/disposableCollection';
import { getErrorMessage } from '../utils/getErrorMessage';
import { ListenerEmitter } from '../utils/listenerEmitter';
import { DeferredPromise } from './deferredPromise';
import { DEFAULT_ASK_TIMEOUT_MS, MessagingErrorCode } from './messagingErrorCode';
import type { AskOptions, ModuleContext } from './moduleContext';
import type { ModuleLocale } from './moduleLocale';

/** What the host gives a module's runtime. */
export interface ModuleRuntimeOptions {
  moduleId: string;
  actorSystem: ActorSystem;
  /**
   * Ids must not repeat among waiting asks, since a second ask with the same id would replace the
   * first one's entry in the table.
   */
  idGenerator: IdGenerator;
  logger: Logger;
  locale: ModuleLocale;
  discoverContributions: (contributionPointId: string) => Promise<readonly Contribution[]>;
  getDiscoveredContributions: (contributionPointId: string) => readonly Contribution[] | undefined;
  preloadModule: (moduleId: string) => void;
}

/** A module's context, its actor and the collection that owns its registrations. */
export interface ModuleRuntime {
  moduleContext: ModuleContext;
  actor: Actor;
  disposable: DisposableCollection;
}

/** Builds the runtime of one module: its context, its actor and its disposables. */
export function createModuleRuntime(options: ModuleRuntimeOptions): ModuleRuntime {
  const { moduleId, actorSystem, idGenerator, logger, locale } = options;
  // Asks still waiting, by message id. An entry goes when its reply arrives, its delivery fails or
  // its time runs out, whichever is first.
  const pendingReplies = new Map<string, DeferredPromise<Message>>();

  const listeners = new ListenerEmitter<Message>({
    handleEmitError: ({ error, eventArg }) => {
      logger.error(`Error while calling message listener for module ${moduleId}`, {
        code: MessagingErrorCode.MessageListenerFailed,
        message: eventArg,
        cause: error,
      });
    },
  });
  const disposable = new DisposableCollection({
    handleDisposeError: (error) => {
      logger.warn(`Error while disposing message listener for module ${moduleId}`, { error });
    },
  });

  const moduleContext: ModuleContext = {
    moduleId,
    addMessageListener(listener) {
      const registration = listeners.on(listener);
      try {
        disposable.add(registration);
      } catch (error) {
        // A disposed collection may refuse the registration. Without this the listener would stay
        // attached with nothing left to release it.
        registration.dispose();
        throw error;
      }
      return registration;
    },
    sendMessage(message) {
      // Sender and id come after the spread, so values supplied by the module are overwritten.
      actorSystem.deliverMessage({ ...message, from: moduleId, messageId: idGenerator.nextId() });
    },
    sendAskMessage<TPayload, TReply>(
      message: AskMessage<TPayload, TReply>,
      askOptions?: AskOptions,
    ): Promise<Message<TReply>> {
      const messageId = idGenerator.nextId();
      const deferred = new DeferredPromise<Message>();
      // Stored before delivery because a ready receiver can reply while deliverMessage is still
      // running; stored later, that reply would find no entry and the ask would time out.
      pendingReplies.set(messageId, deferred);
      // Settled asks leave the table at once, so late or missing replies keep nothing alive.
      const forget = () => pendingReplies.delete(messageId);
      try {
        actorSystem.deliverMessage(
          { ...message, from: moduleId, messageId },
          {
            onError: (error) => {
              forget();
              deferred.reject(
                new Error(`Error while delivering message. ${getErrorMessage(error)}`),
              );
            },
          },
        );
      } catch (error) {
        // Covers errors thrown by the send itself, such as a blank receiver. They reach the caller
        // as an exception, not as a rejected promise.
        forget();
        throw error;
      }
      // Only an absent value takes the default: 0 stays 0, while undefined becomes 300,000. The
      // wait starts after deliverMessage has returned.
      const durationInMs = askOptions?.timeoutInMs ?? DEFAULT_ASK_TIMEOUT_MS;
      return withTimeout(deferred.promise, {
        durationInMs,
        errorMessage: 'Timeout occurred while waiting for a reply',
        callback: () => {
          forget();
          logger.error(
            `Timeout (${durationInMs}ms) occurred while waiting for a reply from module ${message.to} for message ${message.type} sent by module ${moduleId}`,
            { code: MessagingErrorCode.SendAskMessageTimeout, message },
          );
        },
      }) as Promise<Message<TReply>>;
    },
    sendReply(request, reply) {
      // The receiver is the request's sender, whatever the reply names, so the request must carry
      // one. The whole request travels along because the asker finds its waiting promise by the id
      // inside it.
      actorSystem.deliverMessage({
        ...reply,
        from: moduleId,
        to: request.from as string,
        messageId: idGenerator.nextId(),
        replyToMessage: request,
      });
    },
    registerDisposable(registration) {
      disposable.add(registration);
    },
    getLocale: () => ({ ...locale }),
    // The point's id fixes the form of its data; the host keeps contributions untyped.
    discoverContributions: <TData>(contributionPointId: string) =>
      options.discoverContributions(contributionPointId) as Promise<readonly Contribution<TData>[]>,
    getDiscoveredContributions: <TData>(contributionPointId: string) =>
      options.getDiscoveredContributions(contributionPointId) as
        readonly Contribution<TData>[] | undefined,
    preloadModule: options.preloadModule,
  };

  const actor: Actor = {
    actorId: moduleId,
    handleMessageReceived(message) {
      const requestId = message.replyToMessage?.messageId;
      if (!isBlank(requestId)) {
        const pending = pendingReplies.get(requestId as string);
        // Nothing is found when the ask has already timed out or failed.
        if (pending) {
          pendingReplies.delete(requestId as string);
          pending.resolve(message);
        }
      }
      // Runs for every message, so listeners see replies too, including late ones that no longer
      // settle an ask.
      listeners.emit(message);
    },
  };

  return { moduleContext, actor, disposable };
}
