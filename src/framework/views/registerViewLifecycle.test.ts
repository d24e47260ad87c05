/*
 * Exercises the view lifecycle through real messages between two test modules, with fake mount,
 * update and unmount handlers on the provider's side. The embedder's asks come back as result
 * payloads, while the detailed errors are expected at `onError`, so many tests check both sides of
 * one failure. Unmount has no reply, so its effects are seen by letting pending work finish or by
 * sending a further ask. The tests also pin down the ordering: tasks of one view type run one
 * after another, and separate view types do not wait for each other.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ModuleContext } from '../runtime/moduleContext';
import { registerViewLifecycle, type ViewLifecycleOptions } from './registerViewLifecycle';
import { createTestModules } from './testing/createTestModules';
import { viewMessages } from './viewMessages';
import {
  MOUNT_EXCEPTION_RESULT,
  UPDATE_EXCEPTION_RESULT,
  type ViewRenderResult,
} from './viewRenderResult';

const PAGE = { type: 'test-views/Page' };
const SHEET = { type: 'test-views/Sheet' };

/**
 * Registers the page view type with handlers that log to `calls`. The overrides are spread last,
 * so a replaced handler no longer logs, and an explicit `onError: undefined` removes the default
 * mock from the options. The returned `onError` is still the default mock, so a test that passes
 * its own must check that one.
 */
function setUp(overrides: Partial<ViewLifecycleOptions> = {}) {
  const { embedder, provider } = createTestModules('embedder', 'provider');
  const calls: string[] = [];
  const onError = vi.fn();
  const options: ViewLifecycleOptions = {
    moduleContext: provider,
    viewTypeDefinition: PAGE,
    mount: vi.fn(async ({ viewInstanceId, containerElement, embedderModuleId }) => {
      // Logs the element's id and not the selector, which shows that the lifecycle has already
      // looked up the container.
      calls.push(`mount ${viewInstanceId} ${containerElement.id} ${embedderModuleId}`);
      return { succeeded: true, renderDurationMs: 1 };
    }),
    update: vi.fn(async ({ viewInstanceId, containerElement, props }) => {
      calls.push(`update ${viewInstanceId} ${containerElement.id} ${JSON.stringify(props)}`);
      return { succeeded: true, renderDurationMs: 1 };
    }),
    unmount: vi.fn(({ viewInstanceId }) => {
      calls.push(`unmount ${viewInstanceId}`);
    }),
    onError,
    ...overrides,
  };
  registerViewLifecycle(options);
  return { embedder, provider, calls, onError, options };
}

function addContainer(id: string, root: ParentNode = document.body) {
  const element = document.createElement('div');
  element.id = id;
  root.appendChild(element);
  return element;
}

/**
 * Takes the selector apart from the instance id, so a test can mount one instance on two
 * containers or point at an element that does not exist.
 */
function askMount(
  embedder: ModuleContext,
  viewInstanceId: string,
  selector: string,
  viewType = PAGE.type,
) {
  return embedder
    .sendAskMessage(
      viewMessages.mount.create({
        to: 'provider',
        payload: { viewType, viewInstanceId, containerQuerySelector: selector, props: {} },
      }),
    )
    .then((reply) => reply.payload);
}

/**
 * Sends the page view type, so it reaches only the registration made by setUp, not one made for
 * SHEET.
 */
function askUpdate(embedder: ModuleContext, viewInstanceId: string, props: unknown = {}) {
  return embedder
    .sendAskMessage(
      viewMessages.update.create({
        to: 'provider',
        payload: { viewType: PAGE.type, viewInstanceId, props },
      }),
    )
    .then((reply) => reply.payload);
}

function sendUnmount(embedder: ModuleContext, viewInstanceId: string) {
  embedder.sendMessage(
    viewMessages.unmount.create({
      to: 'provider',
      payload: { viewType: PAGE.type, viewInstanceId },
    }),
  );
}

/**
 * A zero timeout fires after the promise callbacks already waiting and those they queue in turn,
 * so chained tasks get to run first. It does not wait for handlers that depend on later timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('registerViewLifecycle', () => {
  it('handles mount, update and unmount sent back to back in order', async () => {
    const { embedder, calls, onError } = setUp();
    addContainer('box');
    // None of the three is awaited before the next is sent. Without a queue, the update could run
    // before the mount had finished, and the unmount before both.
    const mounted = askMount(embedder, 'v1', '#box');
    const updated = askUpdate(embedder, 'v1', { n: 2 });
    sendUnmount(embedder, 'v1');
    await expect(mounted).resolves.toEqual({ succeeded: true, renderDurationMs: 1 });
    await expect(updated).resolves.toEqual({ succeeded: true, renderDurationMs: 1 });
    await settle();
    expect(calls).toEqual(['mount v1 box embedder', 'update v1 box {"n":2}', 'unmount v1']);
    expect(onError).not.toHaveBeenCalled();
  });

  it('starts a task only after the one before it has replied', async () => {
    // Assigned when the mount handler runs for `a`, so it may be called only after that mount has
    // started. Until then the first task stays open.
    let finishFirst!: (result: ViewRenderResult) => void;
    const order: string[] = [];
    const mount = vi.fn(({ viewInstanceId }: { viewInstanceId: string }) => {
      order.push(`start ${viewInstanceId}`);
      if (viewInstanceId === 'a')
        return new Promise<ViewRenderResult>((resolve) => (finishFirst = resolve));
      // The mount of `b` would finish at once, so only the queue can hold it back behind `a`.
      return Promise.resolve<ViewRenderResult>({ succeeded: true });
    });
    const { embedder } = setUp({ mount });
    // Replies are logged in the same list as the handler starts, which lets the last check prove
    // that `reply a` comes before `start b`, and not merely that the handlers did not overlap.
    embedder.addMessageListener((message) => {
      if (viewMessages.mount.matchesReply(message)) {
        order.push(
          `reply ${(message.replyToMessage?.payload as { viewInstanceId: string }).viewInstanceId}`,
        );
      }
    });
    addContainer('a');
    addContainer('b');
    const both = Promise.all([askMount(embedder, 'a', '#a'), askMount(embedder, 'b', '#b')]);
    // Gives `b` every chance to start too early; the list must still hold just `start a`.
    await settle();
    expect(order).toEqual(['start a']);
    finishFirst({ succeeded: true });
    await both;
    expect(order).toEqual(['start a', 'reply a', 'start b', 'reply b']);
  });

  it('gives each view type its own queue, so a slow page mount does not hold up a sheet', async () => {
    // This page mount never settles, so a queue shared by both types would leave the sheet's ask
    // below without an answer.
    const { embedder, provider } = setUp({ mount: () => new Promise<ViewRenderResult>(() => {}) });
    registerViewLifecycle({
      moduleContext: provider,
      viewTypeDefinition: SHEET,
      mount: async () => ({ succeeded: true }),
      update: vi.fn(),
      unmount: vi.fn(),
    });
    addContainer('page');
    addContainer('sheet');
    void askMount(embedder, 'p', '#page');
    await expect(askMount(embedder, 's', '#sheet', SHEET.type)).resolves.toEqual({
      succeeded: true,
    });
  });

  it('refuses a second mount of the same instance, quoting the first selector', async () => {
    const { embedder, onError } = setUp();
    addContainer('first');
    addContainer('second');
    await askMount(embedder, 'v1', '#first');
    // The second ask names another container on purpose: the reported text must quote `#first`,
    // the selector stored by the earlier mount, and not the one just sent. The reply itself
    // carries just the fixed exception result.
    await expect(askMount(embedder, 'v1', '#second')).resolves.toEqual(MOUNT_EXCEPTION_RESULT);
    expect(onError).toHaveBeenCalledWith(
      new Error(
        'View with `viewInstanceId: v1` has already been registered. It was first registered with containerQuerySelector: `#first`.',
      ),
    );
  });

  it('keeps view types apart: same instance id under two types, and messages of other types ignored', async () => {
    const { embedder, provider, calls } = setUp();
    const sheetMount = vi.fn(async () => ({ succeeded: true }) as const);
    registerViewLifecycle({
      moduleContext: provider,
      viewTypeDefinition: SHEET,
      mount: sheetMount,
      update: vi.fn(),
      unmount: vi.fn(),
    });
    addContainer('box');
    await expect(askMount(embedder, 'v1', '#box')).resolves.toMatchObject({ succeeded: true });
    await expect(askMount(embedder, 'v1', '#box', SHEET.type)).resolves.toMatchObject({
      succeeded: true,
    });
    // Both asks use the same instance id and container and go to the same module. One entry here
    // and one sheet call below show that each handler saw only the message of its own type.
    expect(calls).toEqual(['mount v1 box embedder']);
    expect(sheetMount).toHaveBeenCalledTimes(1);
  });

  it('answers a mount whose selector finds nothing with the exception result', async () => {
    const { embedder, onError } = setUp();
    await expect(askMount(embedder, 'v1', '#missing')).resolves.toEqual(MOUNT_EXCEPTION_RESULT);
    expect(onError).toHaveBeenCalledWith(
      new Error('Failed to locate HTMLElement with querySelector: `#missing`'),
    );
  });

  it.each([
    ['throws', () => Promise.reject(new Error('boom'))],
    ['rejects', async () => Promise.reject(new Error('boom'))],
  ])('answers the exception result when the mount handler %s', async (_label, mount) => {
    const { embedder, onError } = setUp({ mount });
    addContainer('box');
    // The embedder gets the fixed result, and the handler's own error goes to `onError` alone.
    await expect(askMount(embedder, 'v1', '#box')).resolves.toEqual(MOUNT_EXCEPTION_RESULT);
    expect(onError).toHaveBeenCalledWith(new Error('boom'));
  });

  it('passes an unsuccessful result on unchanged and fills the reported code and text', async () => {
    const { embedder, onError } = setUp({
      mount: async () => ({ succeeded: false }),
      update: async () => ({ succeeded: false, errorCode: 'Own' }),
    });
    addContainer('box');
    await expect(askMount(embedder, 'v1', '#box')).resolves.toEqual({ succeeded: false });
    // The handler gave neither code nor text, so the report gets both defaults while the reply
    // above stays as returned. In the update below the code `Own` is kept and only the text is
    // filled in.
    expect(onError).toHaveBeenLastCalledWith({
      errorCode: 'MountError',
      errorMessage: '[Mount] The mount handler returned unsuccessfully.',
    });
    // The update reaches its handler although the mount was unsuccessful, so an unsuccessful
    // result leaves the instance registered.
    await expect(askUpdate(embedder, 'v1')).resolves.toEqual({
      succeeded: false,
      errorCode: 'Own',
    });
    expect(onError).toHaveBeenLastCalledWith({
      errorCode: 'Own',
      errorMessage: '[Update] The update handler returned unsuccessfully.',
    });
  });

  it('rejects update and unmount before any mount of the view type', async () => {
    const { embedder, onError, options } = setUp();
    // Nothing of this view type has been mounted yet, which gives the out-of-order error instead
    // of the one for an unknown instance.
    await expect(askUpdate(embedder, 'v1')).resolves.toEqual(UPDATE_EXCEPTION_RESULT);
    expect(onError).toHaveBeenLastCalledWith(
      new Error(
        '[LIFECYCLE] `update` was called before `mount`. This might indicate a race condition in your calling code, or an out of order call.',
      ),
    );
    sendUnmount(embedder, 'v1');
    await settle();
    expect(onError).toHaveBeenLastCalledWith(
      new Error(
        '[LIFECYCLE] `unmount` was called before `mount`. This might indicate a race condition in your calling code, or an out of order call.',
      ),
    );
    expect(options.unmount).not.toHaveBeenCalled();
  });

  it('cannot locate an instance that was never mounted once another one was', async () => {
    const { embedder, onError } = setUp();
    addContainer('box');
    // With `v1` mounted the out-of-order check passes, so the lookup of `v2` is what fails. Its
    // key joins view type and instance id, as in `test-views/Page:v2`.
    await askMount(embedder, 'v1', '#box');
    await expect(askUpdate(embedder, 'v2')).resolves.toEqual(UPDATE_EXCEPTION_RESULT);
    expect(onError).toHaveBeenLastCalledWith(
      new Error('Could not locate a view element with viewInstanceId: test-views/Page:v2'),
    );
  });

  it('accepts a new mount of an instance once it was unmounted', async () => {
    const { embedder } = setUp();
    addContainer('box');
    await askMount(embedder, 'v1', '#box');
    sendUnmount(embedder, 'v1');
    // Sent without waiting for the unmount, which the queue runs first. If the unmount left its
    // entry behind, this mount would be refused as a duplicate.
    await expect(askMount(embedder, 'v1', '#box')).resolves.toMatchObject({ succeeded: true });
  });

  it('keeps serving when onError itself throws', async () => {
    const onError = vi.fn(() => {
      throw new Error('callback broken');
    });
    const { embedder } = setUp({ onError });
    await expect(askMount(embedder, 'v1', '#missing')).resolves.toEqual(MOUNT_EXCEPTION_RESULT);
    addContainer('box');
    await expect(askMount(embedder, 'v2', '#box')).resolves.toMatchObject({ succeeded: true });
    // One call for the missing container: the callback's own error is not reported back to it, and
    // the mount of `v2` succeeds without a report.
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('writes failures to the console without an onError', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The key must be passed explicitly, as leaving it out would keep the mock from setUp.
    const { embedder } = setUp({ onError: undefined });
    await askMount(embedder, 'v1', '#missing');
    expect(consoleError).toHaveBeenCalledWith(
      new Error('Failed to locate HTMLElement with querySelector: `#missing`'),
    );
  });

  it('reports an unmount handler whose promise fails later', async () => {
    const { embedder, onError } = setUp({ unmount: () => Promise.reject(new Error('teardown')) });
    addContainer('box');
    await askMount(embedder, 'v1', '#box');
    sendUnmount(embedder, 'v1');
    // The rejection arrives after the message was handled and there is no reply to await, so
    // pending callbacks must run before the check.
    await settle();
    expect(onError).toHaveBeenCalledWith(new Error('teardown'));
  });
});
