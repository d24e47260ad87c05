/*
 * Drives the schedule module through messages, as the app shell would, and inspects what it sends
 * back. A recording context stands in for the shell: activation registers listeners, deliver
 * passes them a message, and the sent messages and replies pile up in arrays. The module answers
 * asynchronously, so assertions wait. The ratings queries live in a cache shared by the tests,
 * which is cleared after each one.
 */
import { QueryObserver } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react';
import type { Message, ModuleContext, PageContentViewProperties } from '../framework';
import { ViewType, appShellMessages, moduleMessages, viewMessages } from '../framework';
import { pageViewProperties } from '../shared-utils/testing/simulatedShell';
import { sharedQueryCache } from '../shared-utils';
import { scheduleModule } from './scheduleModule';

/** A module context that records what the module registers, sends and replies. */
function recordingContext() {
  const listeners: Array<(message: Message) => unknown> = [];
  const sent: Message[] = [];
  const replies: Array<{ to: Message; reply: Message }> = [];
  // The cast through unknown admits a partial context, holding just the members written here.
  const moduleContext = {
    moduleId: 'kelto-mobile-app-schedule-provider',
    getLocale: () => ({ language: 'en', localeId: 'en-US' }),
    addMessageListener: (listener: (message: Message) => unknown) => {
      listeners.push(listener);
      return { dispose: () => undefined };
    },
    sendMessage: (message: Message) => void sent.push(message),
    // Rejects, so code that asks the shell a question has to cope without an answer.
    sendAskMessage: async () => {
      throw new Error('no shell');
    },
    sendReply: (to: Message, reply: Message) => void replies.push({ to, reply }),
    registerDisposable: () => undefined,
    discoverContributions: async () => [],
    getDiscoveredContributions: () => undefined,
  } as unknown as ModuleContext;
  const deliver = (message: Message) => listeners.forEach((listener) => listener(message));
  return { moduleContext, deliver, sent, replies };
}

/**
 * Builds a new message per call, so that replies can be matched to the ask they answer.
 */
const refreshAsk = () =>
  moduleMessages.refresh.create({
    payload: {},
    from: 'kelto-app-shell',
    to: 'kelto-mobile-app-schedule-provider',
  }) as Message;

// Entries left behind would break the case that expects no cached ratings query.
afterEach(() => sharedQueryCache.clear());

describe('scheduleModule activation', () => {
  it('registers the page view, which renders the routed page and reports a page it lacks', async () => {
    const { moduleContext, deliver, sent, replies } = recordingContext();
    scheduleModule.activate(moduleContext);
    const container = document.createElement('div');
    container.id = 'schedule-view';
    // The mount message names its container by selector, so the element must be in the document
    // before delivery.
    document.body.appendChild(container);
    const props: PageContentViewProperties = pageViewProperties({
      page: {
        contentProviderId: 'schedule',
        pageId: 'noSuchPage',
        pageName: 'Nothing',
        slug: 'nothing',
        path: '/schedule/nothing',
      },
    });
    deliver(
      viewMessages.mount.create({
        from: 'kelto-app-shell',
        to: 'kelto-mobile-app-schedule-provider',
        payload: {
          viewType: ViewType.PageContent.type,
          viewInstanceId: 'v1',
          containerQuerySelector: '#schedule-view',
          props,
        },
      }) as Message,
    );
    // Sent again once the renderer's texts have loaded.
    await waitFor(() =>
      expect(sent.map((m) => m.type).slice(0, 2)).toEqual([
        appShellMessages.recordError.type,
        appShellMessages.showError.type,
      ]),
    );
    expect(String((sent[0].payload as { error: Error }).error)).toContain('schedule - noSuchPage');
    expect(replies.map(({ reply }) => reply.type)).toContain(`${viewMessages.mount.type}:REPLY`);
    container.remove();
  });
});

describe('scheduleModule refresh', () => {
  // Keeps refresh replies only, in the order they arrived, and reduces them to their success
  // flags.
  const successes = (replies: Array<{ reply: Message }>) =>
    replies
      .filter(({ reply }) => reply.type === `${moduleMessages.refresh.type}:REPLY`)
      .map(({ reply }) => (reply.payload as { success: boolean }).success);

  it('answers each of the two asks of one pull, true while no ratings query is cached', async () => {
    const { moduleContext, deliver, replies } = recordingContext();
    scheduleModule.activate(moduleContext);
    const first = refreshAsk();
    const second = refreshAsk();
    deliver(first);
    deliver(second);
    // Cleanup follows without an await in between, so asynchronous work begun by the asks cannot
    // have resumed yet; both must still be answered.
    deliver(
      moduleMessages.cleanup.create({
        payload: {},
        to: 'kelto-mobile-app-schedule-provider',
      }) as Message,
    );
    await waitFor(() => expect(successes(replies)).toEqual([true, true]));
    // Two entries in ask order also mean that cleanup has drawn no reply of its own by then.
    expect(replies.map(({ to }) => to)).toEqual([first, second]);
  });

  it('answers false when an active ratings query fails to refetch and drops inactive ones', async () => {
    const { moduleContext, deliver, replies } = recordingContext();
    scheduleModule.activate(moduleContext);
    // Data set without an observer makes an inactive query, which the refresh is expected to
    // remove rather than refetch.
    sharedQueryCache.setQueryData(['getRatings', { vrExecutionId: 'old' }], { ratings: [] });
    const failing = new QueryObserver(sharedQueryCache, {
      queryKey: ['getRatings', { vrExecutionId: 'VR-1' }],
      queryFn: () => Promise.reject(new Error('gateway down')),
      retry: false,
    });
    // Subscribing makes the query active and starts its first fetch; without a subscriber it would
    // not count as a failing active query.
    const unsubscribe = failing.subscribe(() => undefined);
    deliver(refreshAsk());
    await waitFor(() => expect(successes(replies)).toEqual([false]));
    expect(sharedQueryCache.getQueryData(['getRatings', { vrExecutionId: 'old' }])).toBeUndefined();
    unsubscribe();
  });
});
