import { isSupportedLocale } from '../app-shell/supportedLocales';
import type { ModuleRegistry } from '../discovery/moduleResolverStrategy';
import { createModuleHost } from '../host/createModuleHost';
import type { Message } from '../messages/message';
import type { ModuleLocale } from '../runtime/moduleLocale';
import { activateInterceptorPlugin, type ActivationRecorder } from './activateInterceptorPlugin';
import { coreModuleResolverPlugin } from './coreModuleResolverPlugin';

/** The locale of a page whose stored choice is absent or not offered. */
export const ENTRY_DEFAULT_LOCALE = 'en-US';

/** A message that the entry sends once the host exists. */
export type InitialMessage = Pick<Message, 'to' | 'type' | 'payload'>;

/** What the entry is given: the modules, the first messages, and the shell's services it needs. */
export interface BootstrapModuleHostOptions extends ActivationRecorder {
  registry: ModuleRegistry;
  initialMessages?: readonly InitialMessage[];
  /** Reads the locale the user chose last; nothing when none is stored. */
  readSelectedLocale(): Promise<string | undefined>;
}

/** The host locale for a stored choice: the choice when it is offered, else "en-US". */
export function toModuleLocale(selected: string | null | undefined): ModuleLocale {
  const localeId = isSupportedLocale(selected) ? selected : ENTRY_DEFAULT_LOCALE;
  return { language: localeId.split('-')[0], localeId };
}

/** Starts the page's module host with the stored locale and sends the first messages. */
export async function bootstrapModuleHost(options: BootstrapModuleHostOptions): Promise<void> {
  const { registry, initialMessages = [] } = options;
  const plugins = [coreModuleResolverPlugin(registry), activateInterceptorPlugin(options)];
  const locale = toModuleLocale(await readLocaleOrNothing(options));
  const host = createModuleHost({ locale, plugins });
  for (const message of initialMessages) host.sendMessage(message);
}

// A storage failure must not keep the app from starting; the default locale serves.
async function readLocaleOrNothing(options: BootstrapModuleHostOptions) {
  try {
    return await options.readSelectedLocale();
  } catch {
    return undefined;
  }
}
