import type { MessageTypeDefinition, ModuleContext } from '../../framework';
import type { AppShellState } from '../store/appShellStore';

/** One module's answer: its reply's payload, or why the ask failed. */
export type ModuleAnswer<TReply> =
  { success: true; payload: TReply } | { success: false; error: unknown };

/**
 * Asks the message of every activated module once per content provider it contributed, all at
 * once; resolves when every ask has settled, with each module's last answer.
 */
export async function askActivatedModules<TPayload, TReply>({
  moduleContext,
  state,
  definition,
  payload,
  askOptions,
}: {
  moduleContext: ModuleContext;
  state: AppShellState;
  definition: MessageTypeDefinition<TPayload, TReply>;
  payload: TPayload;
  askOptions?: { timeoutInMs?: number };
}): Promise<Record<string, ModuleAnswer<TReply>>> {
  const { contentProviders, activatedModuleIds } = state.contributions;
  const answers: Record<string, ModuleAnswer<TReply>> = {};
  await Promise.all(
    contentProviders
      .filter(({ contributorModuleId }) => activatedModuleIds.includes(contributorModuleId))
      .map(async ({ contributorModuleId: to }) => {
        try {
          const reply = await moduleContext.sendAskMessage(
            definition.create({ to, payload }),
            askOptions,
          );
          answers[to] = { success: true, payload: reply.payload };
        } catch (error) {
          answers[to] = { success: false, error };
        }
      }),
  );
  return answers;
}
