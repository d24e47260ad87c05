/*
 * Gives a plugin a narrow view of the host: it can send messages, add middleware and resolver
 * strategies, and observe lifecycle events. Each method passes its work to an object shared by the
 * whole host, while the plugin id marks the sender, the observers and the log entries.
 */
import type { ActorSystem } from '../actors/actor';
import type { MessageMiddlewareRegistry } from '../actors/messageMiddleware';
import type { CompositeResolverBuilder } from '../discovery/compositeModuleResolverStrategy';
import type { ModuleLifecycleEventsManager } from '../lifecycle/createModuleLifecycleEventsManager';
import type { Logger } from '../logging/logger';
import type { IdGenerator } from '../messages/idGenerator';
import { isBlank } from '../messages/isBlank';
import { PluginErrorCode } from './errorCodes';
import { PLUGIN_SENDER_PREFIX } from './hostConstants';
import type { PluginContext } from './plugin';

/** What a plugin's context needs of the host. */
export interface PluginContextOptions {
  pluginId: string;
  actorSystem: ActorSystem;
  idGenerator: IdGenerator;
  logger: Logger;
  middlewareRegistry: MessageMiddlewareRegistry;
  resolverBuilder: CompositeResolverBuilder;
  events: ModuleLifecycleEventsManager;
}

/** Builds the context of one plugin; its observers are grouped under its id. */
export function createPluginContext(options: PluginContextOptions): PluginContext {
  const { pluginId, actorSystem, idGenerator, logger, events } = options;
  return {
    sendMessage(message) {
      // The plugin's own sender and id are kept when given, unlike in the host's `sendMessage`. A
      // blank value counts as absent, so plugin "p" without a sender sends as "PLUGIN:p".
      actorSystem.deliverMessage({
        ...message,
        from: isBlank(message.from) ? `${PLUGIN_SENDER_PREFIX}:${pluginId}` : message.from,
        messageId: isBlank(message.messageId) ? idGenerator.nextId() : message.messageId,
      });
    },
    addMessageMiddleware: (middleware) =>
      options.middlewareRegistry.addMessageMiddleware(middleware),
    addModuleResolverStrategy(strategy) {
      try {
        // The builder throws once the strategies have been combined. Catching that here keeps a
        // late call from breaking the plugin, and the strategy is not used.
        options.resolverBuilder.addModuleResolverStrategy(strategy);
      } catch (cause) {
        logger.error('Cannot add module resolver strategy after plugin activation is completed', {
          code: PluginErrorCode.ModuleResolverStrategyFailed,
          pluginId,
          cause,
        });
      }
    },
    // Observers are registered under the plugin id, so a failing one can be traced to its plugin
    // in the log.
    addDiscoverModuleByModuleIdObserver: (observer) =>
      events.discoverModuleByModuleId.addObserver(pluginId, observer),
    addDiscoverModulesWithContributionsObserver: (observer) =>
      events.discoverModulesWithContributions.addObserver(pluginId, observer),
    addLoadModuleObserver: (observer) => events.loadModule.addObserver(pluginId, observer),
    addActivateModuleObserver: (observer) => events.activateModule.addObserver(pluginId, observer),
  };
}
