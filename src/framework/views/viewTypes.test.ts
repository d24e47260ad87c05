/*
 * Checks the fixed texts and records that embedder and provider both rely on, namely view type
 * names, message types and failure results, and then the ordering of the serial queue. Most cases
 * compare literal strings, so changing such a text in the source means changing it here as well.
 */
import { describe, expect, it } from 'vitest';
import { createSerialQueue } from './serialQueue';
import { ViewType } from './viewType';
import { defineViewTypes } from './viewTypes';
import { viewMessages } from './viewMessages';
import {
  MOUNT_EXCEPTION_RESULT,
  MOUNT_FAILED_RESULT,
  UPDATE_EXCEPTION_RESULT,
  UPDATE_FAILED_RESULT,
} from './viewRenderResult';

describe('view types and messages', () => {
  it('names view types after their namespace and refuses a blank one', () => {
    // Only the keys of the built object shape the result: `A` under `ns` becomes 'ns/A', whatever
    // its entry holds.
    expect(defineViewTypes('ns', ({ withProps }) => ({ A: withProps(), B: withProps() }))).toEqual({
      A: { type: 'ns/A' },
      B: { type: 'ns/B' },
    });
    // Two spaces pass the plain emptiness test and are refused only after trimming.
    expect(() => defineViewTypes('  ', () => ({}))).toThrow('namespace is required');
  });

  it('gives the three app view types distinct type texts', () => {
    const texts = Object.values(ViewType).map((definition) => definition.type);
    expect(Object.keys(ViewType)).toEqual(['PageContent', 'SheetContent', 'IconContent']);
    // A set drops duplicates, so a size of 3 means no two texts are equal.
    expect(new Set(texts).size).toBe(3);
  });

  it('defines mount and update with replies and unmount without, in their own namespace', () => {
    expect(viewMessages.mount.replyType).toBe('ovk-module-views/mount:REPLY');
    expect(viewMessages.update.replyType).toBe('ovk-module-views/update:REPLY');
    expect(viewMessages.unmount.type).toBe('ovk-module-views/unmount');
    // Without a reply type, an embedder has no answer to wait for after an unmount.
    expect(viewMessages.unmount.replyType).toBeUndefined();
  });
});

describe('fixed failure records', () => {
  it.each([
    [MOUNT_FAILED_RESULT, 'MountError', '[Mount] The mount handler returned unsuccessfully.'],
    [
      MOUNT_EXCEPTION_RESULT,
      'InternalError',
      '[Mount] An unknown error occurred during mount. This likely indicates a timeout.',
    ],
    [UPDATE_FAILED_RESULT, 'UpdateError', '[Update] The update handler returned unsuccessfully.'],
    [
      UPDATE_EXCEPTION_RESULT,
      'InternalError',
      '[Update] An unknown error occurred during update. This likely indicates a timeout.',
    ],
  ])('%# carries %s and its text', (record, errorCode, errorMessage) => {
    expect(record).toEqual({ succeeded: false, errorCode, errorMessage });
  });
});

describe('createSerialQueue', () => {
  it('runs tasks one after another, also after a task fails', async () => {
    const enqueue = createSerialQueue();
    const log: string[] = [];
    const slow = enqueue(async () => {
      // The delay exposes overlap: if tasks started without waiting, 'slow' would be logged last
      // instead of first.
      await new Promise((resolve) => setTimeout(resolve, 5));
      log.push('slow');
      return 1;
    });
    // Throws synchronously, yet the caller sees a rejection, because the queue calls the task
    // inside a `then` callback.
    const failing = enqueue(() => {
      log.push('failing');
      throw new Error('task failed');
    });
    const last = enqueue(() => {
      log.push('last');
      return 3;
    });
    await expect(slow).resolves.toBe(1);
    // The rejection reaches this caller, while the queue chains the next task on a caught copy, so
    // `last` still runs.
    await expect(failing).rejects.toThrow('task failed');
    await expect(last).resolves.toBe(3);
    expect(log).toEqual(['slow', 'failing', 'last']);
  });
});
