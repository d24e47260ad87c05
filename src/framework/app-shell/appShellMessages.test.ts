/*
 * Pins the type strings of the messages between the shell and its modules, and which of them have
 * a reply type. The expected names are written out by hand and compared with the definitions, so
 * adding, removing, renaming or reordering a shell message fails here until the lists follow.
 */
import { describe, expect, it } from 'vitest';
import { appShellMessages, moduleMessages } from './appShellMessages';

const APP_SHELL_TYPES = [
  'initialize',
  'alertDialog',
  'askForAppRating',
  'confirmDialog',
  'getApplicationInfo',
  'getFlags',
  'getPageUrl',
  'getShouldAskForAppRating',
  'goBack',
  'goTo',
  'goToPage',
  'openAppStore',
  'promptDialog',
  'proxyRequest',
  'recordError',
  'recordEvent',
  'refreshAppShellQueries',
  'setFlags',
  'setPageName',
  'showError',
  'showToastMessage',
  'signIn',
  'signOut',
  'showSheetModal',
  'closeSheetModal',
  'setLocale',
];

/**
 * A name listed here must have a reply type and any other must have none: `getFlags` expects
 * "kelto-app-shell/getFlags:REPLY", `goBack` expects undefined.
 */
const WITH_REPLY = new Set([
  'confirmDialog',
  'getApplicationInfo',
  'getFlags',
  'getPageUrl',
  'getShouldAskForAppRating',
  'goToPage',
  'promptDialog',
  'proxyRequest',
  'refreshAppShellQueries',
  'setLocale',
]);

describe('appShellMessages', () => {
  it('defines the 26 types in order, in the shell namespace', () => {
    expect(Object.keys(appShellMessages)).toEqual(APP_SHELL_TYPES);
    for (const [name, definition] of Object.entries(appShellMessages)) {
      expect(definition.type).toBe(`kelto-app-shell/${name}`);
      expect(definition.replyType).toBe(
        WITH_REPLY.has(name) ? `kelto-app-shell/${name}:REPLY` : undefined,
      );
    }
  });

  it('gives setLocale a reply type and refuses replies for signIn', () => {
    expect(appShellMessages.setLocale.createReply({ payload: { success: true } }).type).toBe(
      'kelto-app-shell/setLocale:REPLY',
    );
    // The cast gets the payload past the type check so that the refusal at run time is reached.
    expect(() => appShellMessages.signIn.createReply({ payload: {} as never })).toThrow(
      'Message type (kelto-app-shell/signIn) does not support replies',
    );
  });
});

describe('moduleMessages', () => {
  it('defines cleanup without reply and refresh with one, in the same namespace', () => {
    // Both sets of definitions share one namespace, so a name used in both would give two messages
    // the same type string.
    expect(Object.keys(moduleMessages)).toEqual(['cleanup', 'refresh']);
    expect(moduleMessages.cleanup.type).toBe('kelto-app-shell/cleanup');
    expect(moduleMessages.cleanup.replyType).toBeUndefined();
    expect(moduleMessages.refresh.replyType).toBe('kelto-app-shell/refresh:REPLY');
  });
});
