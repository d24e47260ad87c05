/*
 * Checks the message types that modules exchange: how names become type strings, how a definition
 * creates and recognises messages, and how a listener dispatches them. One namespace,
 * `shellMessages`, is shared by most cases, with `signIn` as the type without a reply and
 * `setLocale` as the type with one. Messages made by these definitions are then fed to `matches`,
 * `matchesReply` and a built listener, which compare type strings exactly. The file takes
 * `describe`, `it`, `expect` and `vi` as globals, without importing them.
 */
import { defineMessageTypes } from './defineMessageTypes';
import { isBlank } from './isBlank';
import { createMessageListener } from './messageListener';
import { createMessageType, REPLY_SUFFIX } from './messageType';

const shellMessages = defineMessageTypes(
  'kelto-app-shell',
  ({ withPayload, withPayloadAndReply }) => ({
    signIn: withPayload<Record<string, never>>(),
    setLocale: withPayloadAndReply<{ locale: string }, { success: boolean }>(),
  }),
);

describe('defineMessageTypes', () => {
  it('names types by namespace and gives reply types only to types with reply', () => {
    // The suffix is spelled out as a literal, so changing the constant fails here instead of
    // passing along with the code.
    expect(REPLY_SUFFIX).toBe(':REPLY');
    expect(Object.keys(shellMessages)).toEqual(['signIn', 'setLocale']);
    expect(shellMessages.setLocale.type).toBe('kelto-app-shell/setLocale');
    expect(shellMessages.setLocale.replyType).toBe('kelto-app-shell/setLocale:REPLY');
    expect(shellMessages.signIn.type).toBe('kelto-app-shell/signIn');
    expect(shellMessages.signIn.replyType).toBeUndefined();
  });

  it('refuses a reply for a type without one', () => {
    // `TReply` is `never` for a type without a reply, so a cast is needed to get past the compiler
    // and reach the runtime check.
    expect(() => shellMessages.signIn.createReply({ payload: undefined as never })).toThrow(
      'Message type (kelto-app-shell/signIn) does not support replies',
    );
  });

  it.each(['', '   '])('fails for the blank namespace %j', (namespace) => {
    // The blank check runs before the build callback, and white space alone counts as blank
    // because the text is trimmed first.
    expect(() => defineMessageTypes(namespace, () => ({}))).toThrow('Namespace is required');
  });
});

describe('message definitions', () => {
  it('create overwrites a given type and keeps further fields', () => {
    const message = shellMessages.setLocale.create({
      type: 'other',
      to: 'kelto-app-shell',
      payload: { locale: 'fr-FR' },
      messageId: 'kept',
    });
    // `create` spreads the fields first and writes `type` last, so "other" is lost while
    // `messageId` survives.
    expect(message).toEqual({
      type: 'kelto-app-shell/setLocale',
      to: 'kelto-app-shell',
      payload: { locale: 'fr-FR' },
      messageId: 'kept',
    });
  });

  it('a fixed receiver wins over the one passed', () => {
    const ping = createMessageType({ namespace: 'ns', type: 'ping', hasReply: false, to: 'fixed' });
    expect(ping.create({ to: 'caller', payload: {} }).to).toBe('fixed');
  });

  it('matches tells requests from replies, and absent messages match nothing', () => {
    const request = shellMessages.setLocale.create({ to: 'x', payload: { locale: 'en-US' } });
    // `createReply` sets no receiver, so `to` is added here to make a full `Message` for the
    // matchers.
    const reply = {
      ...shellMessages.setLocale.createReply({ payload: { success: true } }),
      to: 'y',
    };
    expect(reply.type).toBe('kelto-app-shell/setLocale:REPLY');
    expect(shellMessages.setLocale.matches(request)).toBe(true);
    expect(shellMessages.setLocale.matches(reply)).toBe(false);
    expect(shellMessages.setLocale.matchesReply(reply)).toBe(true);
    expect(shellMessages.setLocale.matchesReply(request)).toBe(false);
    expect(shellMessages.setLocale.matches(undefined)).toBe(false);
    // Both sides are undefined here: the type has no `replyType` and there is no message. Only the
    // explicit check for an undefined `replyType` keeps this from counting as a match.
    expect(shellMessages.signIn.matchesReply(undefined)).toBe(false);
  });

  it('createHandler hands back the same handler', () => {
    const handler = () => {};
    expect(shellMessages.signIn.createHandler(handler)).toBe(handler);
  });
});

describe('createMessageListener', () => {
  it('dispatches to every handler of exactly the message type, in order', () => {
    const calls: string[] = [];
    const listener = createMessageListener()
      .on(shellMessages.setLocale, (m) => calls.push(`first:${m.payload.locale}`))
      .on(shellMessages.setLocale, () => calls.push('second'))
      .build();
    const request = shellMessages.setLocale.create({ to: 'x', payload: { locale: 'it-IT' } });

    listener(request);
    listener(shellMessages.signIn.create({ to: 'x', payload: {} }));
    // This type ends in ":REPLY", so it differs from the registered "kelto-app-shell/setLocale"
    // and must not reach its handlers.
    listener({ ...shellMessages.setLocale.createReply({ payload: { success: true } }), to: 'x' });

    expect(calls).toEqual(['first:it-IT', 'second']);
  });

  it('lets a handler exception through and skips the later handlers', () => {
    const later = vi.fn();
    const listener = createMessageListener()
      .on(shellMessages.signIn, () => {
        throw new Error('handler failed');
      })
      .on(shellMessages.signIn, later)
      .build();
    expect(() => listener(shellMessages.signIn.create({ to: 'x', payload: {} }))).toThrow(
      'handler failed',
    );
    expect(later).not.toHaveBeenCalled();
  });
});

describe('isBlank', () => {
  it.each([
    [undefined, true],
    ['', true],
    ['  ', true],
    [' a ', false],
  ])('%j → %s', (text, expected) => {
    expect(isBlank(text)).toBe(expected);
  });
});
