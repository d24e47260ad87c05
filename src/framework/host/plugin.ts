import type { MessageMiddleware } from '../actors/messageMiddleware';
import type { ModuleResolverStrategy } from '../discovery/moduleResolverStrategy';
import type { ModuleLifecycleObserver } from '../lifecycle/lifecycleTypes';
import type { Message } from '../messages/message';

/** A message as a plugin sends it; a given sender and id are kept. */
export type PluginMessage = Omit<Message, 'from' | 'messageId'> &
  Partial<Pick<Message, 'from' | 'messageId'>>;

/** A plugin's handle on the host while it activates, and after. */
export interface PluginContext {
  sendMessage(message: PluginMessage): void;
  addMessageMiddleware(middleware: MessageMiddleware): void;
  addModuleResolverStrategy(strategy: ModuleResolverStrategy): void;
  addDiscoverModuleByModuleIdObserver(
    observer: ModuleLifecycleObserver<'discoverModuleByModuleId'>,
  ): void;
  addDiscoverModulesWithContributionsObserver(
    observer: ModuleLifecycleObserver<'discoverModulesWithContributions'>,
  ): void;
  addLoadModuleObserver(observer: ModuleLifecycleObserver<'loadModule'>): void;
  addActivateModuleObserver(observer: ModuleLifecycleObserver<'activateModule'>): void;
}

/** An extension of the host, activated once when the host is created. */
export interface Plugin {
  pluginId: string;
  activate(pluginContext: PluginContext): unknown;
}
