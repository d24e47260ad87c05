/*
 * Checks that the account metadata, the page component map and the activated module agree with one
 * another. The metadata cases translate the contribution for one locale, then flatten its page
 * tree into rows, so ids, routes, names and parents are compared in one go. The component case
 * reuses those rows to match the map's keys against the page ids. The module cases activate the
 * module on a hand-built context that collects its listeners, then pass messages to them and watch
 * the reply spy.
 */
import type { ContentProviderMetadata, Message, ModuleContext, PageMetadata } from '../framework';
import { moduleMessages, translateModuleMetadata } from '../framework';
import { accountModule } from './accountModule';
import { accountModuleMetadata } from './accountModuleMetadata';
import { accountPageComponents } from './accountPageComponents';
import { ACCOUNT_MODULE_ID } from './index';

const POINT = 'kelto-app-shell/contentProvider';

/**
 * The language is the first two letters of the locale id, so 'es-MX' gives 'es'; ids with a
 * three-letter language would not fit. Only the first provider under the contribution point is
 * returned.
 */
function providerIn(localeId: string): ContentProviderMetadata {
  const translated = translateModuleMetadata({
    moduleMetadata: accountModuleMetadata,
    locale: { language: localeId.slice(0, 2), localeId },
    // Throwing here turns a name missing from a locale into a failed test that states the key and
    // the locale.
    handleMissingTranslation: ({ i18nKey }) => {
      throw new Error(`no ${i18nKey} in ${localeId}`);
    },
  });
  return (translated.contributes?.[POINT] as ContentProviderMetadata[])[0];
}

/** Each page as [id, route, name, parent id], the way the shell joins slugs into routes. */
function pageRows(pages: PageMetadata[], base = '/profile', parent?: string): string[][] {
  // Depth first, with a page's own row ahead of its sub-pages' rows, so the expected lists follow
  // the order of the metadata.
  return pages.flatMap((page) => {
    // Slugs may bring their own slash: '/profile' with '/' becomes '/profile//', collapses to
    // '/profile/' and loses its end slash, giving '/profile'. The captured character before the
    // last slash keeps a bare '/' from becoming empty.
    const route = `${base}/${page.slug}`.replace(/\/+/g, '/').replace(/(.)\/$/, '$1');
    return [
      [page.pageId, route, page.pageName, parent ?? ''],
      ...pageRows(page.subPagesMetadata ?? [], route, page.pageId),
    ];
  });
}

describe('accountModuleMetadata', () => {
  it('contributes the Profile tab with its nine pages under their ids and routes', () => {
    expect(accountModuleMetadata).toMatchObject({
      moduleId: ACCOUNT_MODULE_ID,
      moduleVersion: '1.0.0',
    });
    const provider = providerIn('en-US');
    expect(provider).toMatchObject({
      providerId: 'account',
      slug: 'profile',
      name: 'Profile',
      options: { bottomTab: { icon: 'user', order: 4 } },
    });
    // toMatchObject ignores extra properties, so the absence of an initial path needs a check of
    // its own.
    expect(provider.initialPath).toBeUndefined();
    expect(pageRows(provider.pagesMetadata)).toEqual([
      ['profile', '/profile', 'Profile', ''],
      [
        'notificationsSettings',
        '/profile/notification-settings',
        'Notification settings',
        'profile',
      ],
      ['termsAndConditions', '/profile/conditions-of-use', 'Conditions of use', 'profile'],
      ['feedback', '/profile/feedback', 'Feedback', 'profile'],
      ['app-feedback', '/profile/feedback/app', 'App feedback', 'feedback'],
      ['pickup-feedback', '/profile/feedback/pickup', 'Pickup feedback', 'feedback'],
      ['LanguageSettings', '/profile/language-settings', 'Language settings', 'profile'],
      ['WarehouseDetails', '/profile/pickup-location-details', 'Pickup locations', ''],
      [
        'WarehouseEdit',
        '/profile/pickup-location-details/:stopId',
        'Edit pickup location',
        'WarehouseDetails',
      ],
    ]);
    // The rows leave options out, so those of the first sub-page under Profile are compared here.
    const notifications = provider.pagesMetadata[0].subPagesMetadata?.[0];
    expect(notifications?.options).toEqual({
      showWarehouseSwitcher: true,
      stopRedirectionOnWarehouseSwitch: true,
    });
  });

  it.each([
    ['es-MX', 'Perfil', 'Editar lugar de recolección'],
    ['fr-FR', 'Profil', 'Modifier le lieu de collecte'],
    ['zh-CN', '个人资料', '编辑取件地点'],
  ])('names the tab and the pages in %s', (localeId, name, editPage) => {
    const provider = providerIn(localeId);
    expect(provider.name).toBe(name);
    // The last row is the pickup location edit page, and index 2 of a row is its name.
    expect(pageRows(provider.pagesMetadata).at(-1)?.[2]).toBe(editPage);
  });

  it('has a component for every page id and none without a page', () => {
    const ids = pageRows(providerIn('en-US').pagesMetadata).map(([id]) => id);
    // Sorting both sides makes order irrelevant, while a page id used twice would still fail,
    // since object keys are unique.
    expect(Object.keys(accountPageComponents).sort()).toEqual([...ids].sort());
  });
});

describe('accountModule', () => {
  function activate() {
    const listeners: Array<(message: Message) => void> = [];
    const sendReply = vi.fn();
    const moduleContext = {
      moduleId: ACCOUNT_MODULE_ID,
      addMessageListener: (listener: (message: Message) => void) => {
        listeners.push(listener);
        return { dispose: () => undefined };
      },
      registerDisposable: () => undefined,
      sendReply,
    } as unknown as ModuleContext;
    accountModule.activate(moduleContext);
    // Delivery is synchronous, so the cases below can check replies without waiting.
    const deliver = (message: Message) => listeners.forEach((listener) => listener(message));
    return { deliver, sendReply };
  }

  it('answers refresh at once with success and ignores cleanup', () => {
    const { deliver, sendReply } = activate();
    // Cleanup goes first, while the spy is still untouched; after the refresh its silence could
    // not be told apart.
    deliver(moduleMessages.cleanup.create({ to: ACCOUNT_MODULE_ID, payload: {} }));
    expect(sendReply).not.toHaveBeenCalled();
    const refresh = moduleMessages.refresh.create({ to: ACCOUNT_MODULE_ID, payload: {} });
    deliver(refresh);
    expect(sendReply).toHaveBeenCalledTimes(1);
    const [request, reply] = sendReply.mock.calls[0];
    // toBe demands the very message object that was delivered, not an equal copy.
    expect(request).toBe(refresh);
    expect(reply).toMatchObject({ type: `${refresh.type}:REPLY`, payload: { success: true } });
  });
});
