/*
 * Runs module runtimes against the real actor system, with only discovery and preloading stubbed.
 * Each test gets its modules from setUp, which joins them through one actor system and one id
 * generator, and then talks to them through their contexts. Activation is asynchronous, so tests
 * that expect a message to be handled during the send call warmUp first. Time-out tests use fake
 * timers, and the last suite renders nested providers to check which context a component receives.
 */
import { render, screen } from '@testing-library/react';
import { createActorSystem } from '../actors/createActorSystem';
import type { Logger } from '../logging/logger';
import { NOOP_LOGGER } from '../logging/logger';
import { createIdGenerator } from '../messages/idGenerator';
import type { Message } from '../messages/message';
import { createMessageType } from '../messages/messageType';
import { TimeoutError } from '../messages/timeoutError';
import { createDisposable } from '../utils/disposable';
import { EMPTY_ARRAY } from '../utils/emptyArray';
import { createModuleRuntime, type ModuleRuntime } from './createModuleRuntime';
import { DEFAULT_ASK_TIMEOUT_MS } from './messagingErrorCode';
import type { ModuleContext } from './moduleContext';
import { ModuleContextProvider } from './ModuleContextProvider';
import { useModuleContext } from './useModuleContext';

/**
 * Asks of this type travel as "test/echo" and their replies as "test/echo:REPLY", the strings the
 * assertions below compare with.
 */
const echo = createMessageType<{ text: string }, { echoed: string }>({
  namespace: 'test',
  type: 'echo',
  hasReply: true,
});

/**
 * Only error and warn are recorded; the other methods keep the no-op logger's behaviour.
 */
function spyLogger(): Logger {
  return { ...NOOP_LOGGER, error: vi.fn(), warn: vi.fn() };
}

/** Runtimes of several modules over one actor system; every id activates at once. */
function setUp(moduleIds: string[], logger: Logger = NOOP_LOGGER) {
  // Shared by every module of the set-up, so ids differ across modules too. They look like
  // "host/message-1", the form the tests match with a regular expression.
  const idGenerator = createIdGenerator('host/message');
  const runtimes = new Map<string, ModuleRuntime>();
  // The map is still empty here. That works because an actor is looked up only when a message
  // needs it, and the loop below has filled the map by then. An id that was not set up rejects
  // with "unknown <id>", which the undeliverable ask relies on.
  const actorSystem = createActorSystem(async (id) => {
    const runtime = runtimes.get(id);
    if (!runtime) throw new Error(`unknown ${id}`);
    return runtime.actor;
  });
  for (const moduleId of moduleIds) {
    runtimes.set(
      moduleId,
      createModuleRuntime({
        moduleId,
        actorSystem,
        idGenerator,
        logger,
        locale: { language: 'en', localeId: 'en-US' },
        discoverContributions: async () => EMPTY_ARRAY,
        getDiscoveredContributions: () => undefined,
        preloadModule: () => undefined,
      }),
    );
  }
  // The id must be one of those given to setUp; any other fails here with a TypeError.
  const context = (id: string) => runtimes.get(id)!.moduleContext;
  return { actorSystem, runtimes, context };
}

/** Makes `id` answer every echo ask with its text. */
function answerEchoes(context: ModuleContext) {
  // The reply is sent inside the listener, so with both actors warmed up it reaches the asker
  // before sendAskMessage returns.
  context.addMessageListener((m) => {
    if (echo.matches(m)) {
      context.sendReply(m, echo.createReply({ payload: { echoed: m.payload.text } }));
    }
  });
}

/** Sends one message to each module so that their actors are ready. */
async function warmUp(actorSystem: ReturnType<typeof setUp>['actorSystem'], ids: string[]) {
  ids.forEach((to) => actorSystem.deliverMessage({ type: 'warm-up', to, payload: {} }));
  // Activation resolves through promises, so yielding to the microtask queue is enough. No timer
  // is involved, which lets this work under fake timers as well.
  await Promise.resolve();
  await Promise.resolve();
}

describe('createModuleRuntime', () => {
  it('resolves an ask with the reply message, addressed back and pointing at the ask', async () => {
    const { actorSystem, context } = setUp(['asker', 'echoer']);
    answerEchoes(context('echoer'));
    const seenByAsker = vi.fn();
    context('asker').addMessageListener(seenByAsker);
    await warmUp(actorSystem, ['asker', 'echoer']);

    // The runtime writes its own sender and id over the ones given here, so neither "forged" value
    // may show up in the reply's copy of the ask.
    const reply = await context('asker').sendAskMessage(
      echo.create({ to: 'echoer', payload: { text: 'hi' }, from: 'forged', messageId: 'forged' }),
    );

    expect(reply.payload).toEqual({ echoed: 'hi' });
    expect(reply).toMatchObject({ type: 'test/echo:REPLY', to: 'asker', from: 'echoer' });
    expect(reply.replyToMessage).toMatchObject({ from: 'asker', to: 'echoer', type: 'test/echo' });
    expect(reply.replyToMessage?.messageId).toMatch(/^host\/message-\d+$/);
    // Replies still reach the asker's own listeners.
    expect(seenByAsker).toHaveBeenCalledWith(reply);
  });

  it('matches two waiting asks to their own replies, whatever the order of the replies', async () => {
    const { actorSystem, context } = setUp(['asker', 'slow', 'fast']);
    // Holds the replies back in the order the asks arrive: index 0 answers for "slow", index 1 for
    // "fast".
    const held: Array<() => void> = [];
    for (const id of ['slow', 'fast']) {
      const ctx = context(id);
      ctx.addMessageListener((m) => {
        if (echo.matches(m)) {
          held.push(() => ctx.sendReply(m, echo.createReply({ payload: { echoed: id } })));
        }
      });
    }
    await warmUp(actorSystem, ['asker', 'slow', 'fast']);

    const fromSlow = context('asker').sendAskMessage(
      echo.create({ to: 'slow', payload: { text: '' } }),
    );
    const fromFast = context('asker').sendAskMessage(
      echo.create({ to: 'fast', payload: { text: '' } }),
    );
    // No await is needed before this: both receivers are warm, so their listeners have already
    // filled the array. "fast" is answered first although it was asked second, so pairing replies
    // by arrival order would swap the two texts.
    held[1]();
    held[0]();

    expect((await fromSlow).payload.echoed).toBe('slow');
    expect((await fromFast).payload.echoed).toBe('fast');
  });

  describe('time-outs', () => {
    beforeEach(() => {
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    // Zero must not be taken for "no option given", which would mean a wait of 300,000 ms.
    it('treats timeoutInMs 0 as a real time-out, yet takes a reply given during the send', async () => {
      const logger = spyLogger();
      const { actorSystem, context } = setUp(['asker', 'echoer', 'silent'], logger);
      answerEchoes(context('echoer'));
      await warmUp(actorSystem, ['asker', 'echoer', 'silent']);

      // The reply settles this ask before its time-out is even started, so a wait of 0 ms cannot
      // beat it.
      const answered = context('asker').sendAskMessage(
        echo.create({ to: 'echoer', payload: { text: 'now' } }),
        { timeoutInMs: 0 },
      );
      const unanswered = context('asker').sendAskMessage(
        echo.create({ to: 'silent', payload: { text: 'x' } }),
        { timeoutInMs: 0 },
      );
      // The handler is attached before the clock moves; otherwise the rejection would happen with
      // nobody listening and count as unhandled.
      const outcome = unanswered.catch((error: unknown) => error);
      // Advancing by 0 ms fires the timers that are already due and lets the promise callbacks
      // run.
      await vi.advanceTimersByTimeAsync(0);

      expect((await answered).payload.echoed).toBe('now');
      const error = await outcome;
      expect(error).toBeInstanceOf(TimeoutError);
      expect(error).toHaveProperty('message', 'Timeout occurred while waiting for a reply');
      expect(logger.error).toHaveBeenCalledWith(
        'Timeout (0ms) occurred while waiting for a reply from module silent for message test/echo sent by module asker',
        expect.objectContaining({ code: 'SendAskMessageTimeout' }),
      );
    });

    it('waits the default 300 s without options, and a late reply only reaches the listeners', async () => {
      expect(DEFAULT_ASK_TIMEOUT_MS).toBe(300_000);
      const { actorSystem, context } = setUp(['asker', 'late']);
      // Replaced once the ask arrives, so that the test can answer after the time-out has passed.
      let replyLater = () => {};
      const late = context('late');
      late.addMessageListener((m) => {
        if (echo.matches(m)) {
          replyLater = () => late.sendReply(m, echo.createReply({ payload: { echoed: 'late' } }));
        }
      });
      await warmUp(actorSystem, ['asker', 'late']);
      const seenByAsker = vi.fn();
      context('asker').addMessageListener(seenByAsker);

      // The table of pending replies is private to the runtime, so its deletions are watched on
      // the Map prototype. The spy still calls the real delete.
      const forgotten = vi.spyOn(Map.prototype, 'delete');
      const ask = context('asker').sendAskMessage(
        echo.create({ to: 'late', payload: { text: '' } }),
      );
      const outcome = ask.catch((error: unknown) => error);
      // Other code deletes from maps too; only the pending replies' ids count here.
      const forgottenAsks = () =>
        forgotten.mock.calls.filter(([key]) => /^host\/message-\d+$/.test(String(key)));
      // Stops at 299,999 ms, where the ask must still be waiting; the single millisecond after it
      // reaches the limit of 300,000.
      await vi.advanceTimersByTimeAsync(DEFAULT_ASK_TIMEOUT_MS - 1);
      expect(seenByAsker).not.toHaveBeenCalled();
      expect(forgottenAsks()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(await outcome).toBeInstanceOf(TimeoutError);
      // The timed-out ask no longer waits among the pending replies.
      expect(forgottenAsks()).toHaveLength(1);

      // The ask has left the table, so this reply finds nothing to settle and goes to the
      // listeners alone. The earlier rejection stands.
      replyLater();
      expect(seenByAsker).toHaveBeenCalledOnce();
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  // Activation fails after the send has returned, so the failure comes back as a rejection, with
  // the activation error's text behind the fixed prefix.
  it('rejects asks to a module that cannot be activated with the delivery error text', async () => {
    const { context } = setUp(['asker']);
    await expect(
      context('asker').sendAskMessage(echo.create({ to: 'missing', payload: { text: '' } })),
    ).rejects.toThrow('Error while delivering message. unknown missing');
  });

  // The error must leave the call itself; toThrow on the wrapped call would not notice a rejected
  // promise.
  it('throws inside the ask call for a blank receiver', () => {
    const { context } = setUp(['asker']);
    expect(() =>
      context('asker').sendAskMessage(echo.create({ to: ' ', payload: { text: '' } })),
    ).toThrow('Message.to is a required field');
  });

  it('reports a throwing or rejecting listener and still runs the others', async () => {
    const logger = spyLogger();
    const { actorSystem, context } = setUp(['m'], logger);
    const failure = new Error('listener failed');
    const healthy = vi.fn();
    context('m').addMessageListener(() => {
      throw failure;
    });
    context('m').addMessageListener(() => Promise.reject(failure));
    // Registered last, so it runs only if the two failures before it do not stop the round.
    context('m').addMessageListener(healthy);
    const sent: Message = { type: 'ns/x', to: 'm', payload: {} };

    actorSystem.deliverMessage(sent);
    // The module was not warmed up and the second failure is a rejected promise, so both reports
    // arrive some time after the send.
    await vi.waitFor(() => expect(logger.error).toHaveBeenCalledTimes(2));
    expect(healthy).toHaveBeenCalledOnce();
    expect(logger.error).toHaveBeenCalledWith('Error while calling message listener for module m', {
      code: 'MessageListenerFailed',
      message: sent,
      cause: failure,
    });
  });

  it('removes every listener on disposal and refuses new registrations afterwards', async () => {
    const logger = spyLogger();
    const { actorSystem, context, runtimes } = setUp(['m'], logger);
    const listener = vi.fn();
    context('m').addMessageListener(listener);
    // Shares the collection with the listener above. Its failure must be logged as a warning and
    // must not escape from dispose().
    context('m').registerDisposable(
      createDisposable(() => {
        throw new Error('release failed');
      }),
    );

    runtimes.get('m')!.disposable.dispose();
    expect(logger.warn).toHaveBeenCalledWith(
      'Error while disposing message listener for module m',
      expect.objectContaining({ error: expect.any(Error) }),
    );
    // Disposal does not remove the actor: the message is still delivered, but no listener is left
    // to receive it. The two awaits give this first delivery time to activate the module.
    actorSystem.deliverMessage({ type: 'ns/x', to: 'm', payload: {} });
    await Promise.resolve();
    await Promise.resolve();
    expect(listener).not.toHaveBeenCalled();

    const lateListener = vi.fn();
    // The listener is attached before the closed collection refuses it, so the throw alone is not
    // enough: the message below checks that it was detached again.
    expect(() => context('m').addMessageListener(lateListener)).toThrow();
    actorSystem.deliverMessage({ type: 'ns/x', to: 'm', payload: {} });
    expect(lateListener).not.toHaveBeenCalled();
  });

  it('hands out a fresh copy of the locale on every call', () => {
    const { context } = setUp(['m']);
    const first = context('m').getLocale();
    // Changes the returned object to show that the runtime's own locale is not shared with
    // callers.
    first.localeId = 'fr-FR';
    expect(context('m').getLocale()).toEqual({ language: 'en', localeId: 'en-US' });
  });
});

describe('useModuleContext', () => {
  it('gives the context of the nearest provider', () => {
    const { context } = setUp(['outer', 'inner']);
    function ShowModuleId() {
      return <span>{useModuleContext().moduleId}</span>;
    }
    // Both providers enclose the component, so the test fails if the outer context is the one that
    // wins.
    render(
      <ModuleContextProvider value={context('outer')}>
        <ModuleContextProvider value={context('inner')}>
          <ShowModuleId />
        </ModuleContextProvider>
      </ModuleContextProvider>,
    );
    expect(screen.getByText('inner')).toBeInTheDocument();
  });
});
