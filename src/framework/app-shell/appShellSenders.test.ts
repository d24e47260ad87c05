/*
 * Exercises the senders and a `refresh` ask over two test modules, one called `feature` and one
 * registered under the shell's own id. Messages go through the modules' real contexts, so a
 * listener on the shell either records what arrives or answers it. The clock is faked for each
 * test, and pending timers are run before recorded messages are read. Time-outs are checked on
 * both sides of their limit: still pending one millisecond before, rejected at the limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Message } from '../messages/message';
import { TimeoutError } from '../messages/timeoutError';
import type { ModuleContext } from '../runtime/moduleContext';
import { createTestModules } from '../views/testing/createTestModules';
import { APP_SHELL_MODULE_ID } from './appShellModuleId';
import { appShellMessages, moduleMessages } from './appShellMessages';
import {
  changeLocale,
  displayToast,
  navigateToPage,
  requestAppRating,
  sendProxyRequest,
} from './appShellSenders';

/** A feature module and a shell; the shell records what it receives. */
function createModules() {
  const { feature, [APP_SHELL_MODULE_ID]: shell } = createTestModules(
    'feature',
    APP_SHELL_MODULE_ID,
  );
  // The caller gets this same array, which fills as messages arrive, so read it only after
  // delivery has had time to run.
  const received: Message[] = [];
  shell.addMessageListener((message) => {
    received.push(message);
  });
  return { feature, shell, received };
}

/** Lets the shell answer one type with a fixed reply payload. */
function replyWith(shell: ModuleContext, type: string, payload: unknown) {
  shell.addMessageListener((message) => {
    // Several of these listeners can sit on one shell, so each must leave the other types alone.
    if (message.type !== type) return;
    // The type must belong to `appShellMessages`; with any other, the lookup yields undefined and
    // building the reply throws.
    const definition = Object.values(appShellMessages).find((d) => d.type === type)!;
    shell.sendReply(message, definition.createReply({ payload: payload as never }));
  });
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('app-shell senders', () => {
  it('sends an empty record for requestAppRating whatever the caller gives', async () => {
    const { feature, received } = createModules();
    // The sender destructures only `moduleContext`, so `stars` never reaches the message.
    requestAppRating({ moduleContext: feature, payload: { stars: 5 } });
    await vi.runAllTimersAsync();
    expect(received).toHaveLength(1);
    expect(received[0]).toMatchObject({
      type: 'kelto-app-shell/askForAppRating',
      to: APP_SHELL_MODULE_ID,
      from: 'feature',
      payload: {},
    });
  });

  it('passes the caller payload of a plain sender unchanged', async () => {
    const { feature, received } = createModules();
    const toast = { id: 't', message: 'Saved', type: 'success' };
    displayToast({ moduleContext: feature, payload: { toast } });
    await vi.runAllTimersAsync();
    expect(received[0].payload).toEqual({ toast });
  });

  it('returns the reply payload, not the reply message', async () => {
    const { feature, shell } = createModules();
    replyWith(shell, appShellMessages.goToPage.type, { success: true });
    replyWith(shell, appShellMessages.setLocale.type, { success: false, error: 'no' });
    // A reply with `success: false` also resolves; the asker hands back the payload without
    // looking inside it.
    await expect(
      navigateToPage({ moduleContext: feature, payload: { pageId: 'home' } }),
    ).resolves.toEqual({ success: true });
    await expect(
      changeLocale({ moduleContext: feature, payload: { locale: 'de-DE' } }),
    ).resolves.toEqual({ success: false, error: 'no' });
  });

  // Passing undefined in the first row triggers the destructuring default, just as leaving the
  // option out would.
  it.each([
    ['the default time-out', undefined, 60_000],
    ['a given time-out', 5000, 5000],
  ])('rejects an unanswered ask after %s', async (_label, timeoutInMs, expectedMs) => {
    const { feature } = createModules();
    // The rejection is turned into a value at once; otherwise it would occur while the timers
    // advance, before anything handles it.
    const outcome = sendProxyRequest({
      moduleContext: feature,
      payload: { url: 'getThing', data: { accountId: '' } },
      timeoutInMs,
    }).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(expectedMs - 1);
    const pending = Symbol('pending');
    // `outcome` comes first in the race, so it would win if already settled; getting the symbol
    // proves it is still pending.
    await expect(Promise.race([outcome, Promise.resolve(pending)])).resolves.toBe(pending);
    await vi.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(TimeoutError);
    expect((error as Error).message).toBe('Timeout occurred while waiting for a reply');
  });
});

describe('module messages', () => {
  it('waits the host default of 300 s for a refresh asked without a time-out', async () => {
    const { shell } = createModules();
    // Here the shell asks the feature directly through its context, so the 60 s default of the
    // senders does not apply.
    const outcome = shell
      .sendAskMessage(moduleMessages.refresh.create({ to: 'feature', payload: {} }))
      .catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(299_999);
    const pending = Symbol('pending');
    await expect(Promise.race([outcome, Promise.resolve(pending)])).resolves.toBe(pending);
    await vi.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBeInstanceOf(TimeoutError);
  });
});
