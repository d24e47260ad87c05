import type { MessageTypeDefinition, ModuleContext } from '../../framework';
import type { AppShellState } from '../store/appShellStore';

/** Sends the message once per content provider of every activated module, in the providers' order. */
export function broadcastToActivatedModules<TPayload>(
  moduleContext: ModuleContext,
  state: AppShellState,
  definition: MessageTypeDefinition<TPayload, never>,
  payload: TPayload,
): void {
  const { contentProviders, activatedModuleIds } = state.contributions;
  for (const provider of contentProviders) {
    if (!activatedModuleIds.includes(provider.contributorModuleId)) continue;
    moduleContext.sendMessage(definition.create({ to: provider.contributorModuleId, payload }));
  }
}
