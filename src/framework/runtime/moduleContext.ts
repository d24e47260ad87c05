import type { Contribution } from '../discovery/contribution';
import type { AskMessage, Message, ReplyMessage } from '../messages/message';
import type { Disposable } from '../utils/disposable';
import type { ModuleLocale } from './moduleLocale';

/** Options of one ask. */
export interface AskOptions {
  /** Milliseconds to wait for the reply; 0 is a real time-out. */
  timeoutInMs?: number;
}

/** A message as a module sends it: sender and id are filled in by the framework. */
export type OutgoingMessage<TPayload = unknown> = Omit<Message<TPayload>, 'from' | 'messageId'> &
  Partial<Pick<Message<TPayload>, 'from' | 'messageId'>>;

/** A module's only handle on the framework. */
export interface ModuleContext {
  readonly moduleId: string;
  addMessageListener(listener: (message: Message) => unknown): Disposable;
  sendMessage(message: OutgoingMessage): void;
  sendAskMessage<TPayload, TReply>(
    message: AskMessage<TPayload, TReply>,
    options?: AskOptions,
  ): Promise<Message<TReply>>;
  sendReply<TReply>(request: Message, reply: ReplyMessage<TReply>): void;
  registerDisposable(disposable: Disposable): void;
  getLocale(): ModuleLocale;
  discoverContributions<TData = unknown>(
    contributionPointId: string,
  ): Promise<readonly Contribution<TData>[]>;
  getDiscoveredContributions<TData = unknown>(
    contributionPointId: string,
  ): readonly Contribution<TData>[] | undefined;
  /** Starts fetching a module's code and the page locale's texts before its first view needs them. */
  preloadModule(moduleId: string): void;
}
