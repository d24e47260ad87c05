/*
 * Wires discovery, module activation, message delivery and plugins together and returns an object
 * that can only send messages. A message goes through the middleware to the actor system, which
 * asks the activation for the module's actor; that in turn waits for discovery. Discovery needs
 * the resolver strategies, which plugins may still add, so it is created around a promise that is
 * resolved only after the plugin loop. One id generator, event manager and middleware registry are
 * shared across the host.
 */
import type { ActorSystem } from '../actors/actor';
import { createMiddlewareActorSystem } from '../actors/createMiddlewareActorSystem';
import { createMessageMiddlewareRegistry } from '../actors/messageMiddleware';
import { createCompositeResolverBuilder } from '../discovery/compositeModuleResolverStrategy';
import { createModuleDiscovery, type ModuleDiscovery } from '../discovery/createModuleDiscovery';
import {
  leavePlaceholder,
  type HandleMissingTranslation,
} from '../discovery/handleMissingTranslation';
import type { ModuleResolverStrategy } from '../discovery/moduleResolverStrategy';
import { createModuleLifecycleEventsManager } from '../lifecycle/createModuleLifecycleEventsManager';
import { NOOP_LOGGER, type Logger } from '../logging/logger';
import { createIdGenerator } from '../messages/idGenerator';
import type { Message } from '../messages/message';
import { DeferredPromise } from '../runtime/deferredPromise';
import type { ModuleLocale } from '../runtime/moduleLocale';
import { EMPTY_ARRAY } from '../utils/emptyArray';
import { getErrorMessage } from '../utils/getErrorMessage';
import { createPluginContext } from './createPluginContext';
import { PluginErrorCode } from './errorCodes';
import { generateUniqueId } from './generateUniqueId';
import { HOST_SENDER_ID, MESSAGE_ID_SUFFIX } from './hostConstants';
import { createModuleActivation } from './moduleActivation';
import type { Plugin } from './plugin';

/** Options of {@link createModuleHost}. */
export interface ModuleHostOptions {
  locale: ModuleLocale;
  moduleResolverStrategy?: ModuleResolverStrategy;
  handleMissingTranslation?: HandleMissingTranslation;
  logger?: Logger;
  plugins?: readonly Plugin[];
}

/** The running host, as the code that starts the app sees it. */
export interface ModuleHost {
  sendMessage(message: Pick<Message, 'to' | 'type' | 'payload'>): void;
}

/** Assembles the framework into one host; modules are discovered, loaded and activated on first message. */
export function createModuleHost(options: ModuleHostOptions): ModuleHost {
  const { locale, logger = NOOP_LOGGER, plugins = EMPTY_ARRAY } = options;
  const handleMissingTranslation = options.handleMissingTranslation ?? leavePlaceholder;
  // The unique prefix separates this host's ids from those of another host, while the shared
  // counter separates messages within it.
  const idGenerator = createIdGenerator(`${generateUniqueId()}/${MESSAGE_ID_SUFFIX}`);

  // Stays pending until the plugins have run, so messages sent by a plugin during its activation
  // wait instead of missing strategies.
  const strategyPromise = new DeferredPromise<ModuleResolverStrategy>();
  const events = createModuleLifecycleEventsManager({ logger });
  // A plain copy of the resolved discovery, for the synchronous read below that cannot await the
  // promise.
  let discovery: ModuleDiscovery | undefined;
  const discoveryPromise = createModuleDiscovery({
    moduleResolverStrategyPromise: strategyPromise.promise,
    locale,
    handleMissingTranslation,
    logger,
    moduleLifecycleEventsManager: events,
  }).then((ready) => (discovery = ready));

  const activation = createModuleActivation({
    discoveryPromise,
    events,
    logger,
    locale,
    idGenerator,
    // A function, because `actorSystem` is declared further down and needs `activation` itself. It
    // must not be called before that declaration has run.
    getActorSystem: () => actorSystem,
    discoverContributions: async (contributionPointId) => {
      const result = await (await discoveryPromise).discoverContributions(contributionPointId);
      // A failed discovery becomes an empty list, so modules need no error path of their own.
      return result.succeeded ? result.discoveredContributions : EMPTY_ARRAY;
    },
    getDiscoveredContributions: (contributionPointId) => {
      // `undefined` means that discovery is not ready yet, which differs from the empty list given
      // for a failure.
      if (!discovery) return undefined;
      const result = discovery.getDiscoveredContributions(contributionPointId);
      return result.succeeded ? result.discoveredContributions : EMPTY_ARRAY;
    },
  });

  const middlewareRegistry = createMessageMiddlewareRegistry();
  const actorSystem: ActorSystem = createMiddlewareActorSystem(async (moduleId) => {
    const result = await activation.activateModule(moduleId);
    // Throwing turns the failed result into a rejection for the actor system, which is how its
    // text reaches the sender of an ask.
    if (!result.succeeded) throw new Error(result.errorMessage);
    return result.actor;
  }, middlewareRegistry);

  const resolverBuilder = createCompositeResolverBuilder();
  if (options.moduleResolverStrategy) {
    // Added ahead of the plugins' strategies, so it comes first in the builder.
    resolverBuilder.addModuleResolverStrategy(options.moduleResolverStrategy);
  }

  for (const plugin of plugins) {
    const pluginContext = createPluginContext({
      pluginId: plugin.pluginId,
      actorSystem,
      idGenerator,
      logger,
      middlewareRegistry,
      resolverBuilder,
      events,
    });
    // Each plugin has its own `try`, so one that throws is logged and the next is still activated.
    // What it registered before the throw is not undone here.
    try {
      plugin.activate(pluginContext);
    } catch (cause) {
      logger.error(
        `activate() failed when calling Plugin.activate() for plugin with ID ${plugin.pluginId}. Error: ${getErrorMessage(cause)}`,
        { code: PluginErrorCode.PluginActivationFailed, pluginId: plugin.pluginId, cause },
      );
    }
  }
  // Building has to follow the loop: a strategy added afterwards is refused, and without this
  // resolve no module could be discovered.
  strategyPromise.resolve(resolverBuilder.build());

  return {
    sendMessage(message) {
      // The host's fields come after the spread so that they win over any `from` or `messageId` in
      // the message.
      actorSystem.deliverMessage({
        ...message,
        from: HOST_SENDER_ID,
        messageId: idGenerator.nextId(),
      });
    },
  };
}
