import { QueryObserver } from '@tanstack/react-query';
import { moduleMessages } from '../framework';
import type { Message, ModuleContext, ContentProviderMetadata } from '../framework';
import { sharedQueryCache } from '../shared-utils';
import { supportModule } from './supportModule';
import { supportModuleMetadata } from './supportModuleMetadata';

const POINT = 'kelto-app-shell/contentProvider';

describe('supportModuleMetadata', () => {
  it('contributes the provider "support" with its own tab icon and five routed pages', () => {
    const [provider] = supportModuleMetadata.contributes?.[POINT] as ContentProviderMetadata[];
    expect(supportModuleMetadata).toMatchObject({
      moduleId: 'kelto-mobile-app-support-provider',
      moduleVersion: '1.0.0',
    });
    expect(provider).toMatchObject({
      providerId: 'support',
      slug: 'support',
      options: { bottomTab: { icon: 'help', iconProviderId: 'SupportTabIcon', order: 3 } },
    });
    expect(provider.initialPath).toBeUndefined();
    const pages = provider.pagesMetadata.map(({ pageId, slug, subPagesMetadata }) => [
      pageId,
      slug,
      subPagesMetadata?.map((sub) => [sub.pageId, sub.slug]),
    ]);
    expect(pages).toEqual([
      ['support', '/', undefined],
      ['getHelp', '/get-help', undefined],
      ['additionalTruck', '/additional-truck', undefined],
      ['caseLog', '/case-log', [['caseDetails', ':caseId']]],
    ]);
    expect(supportModuleMetadata.i18n?.['en-US']).toMatchObject({
      moduleName: 'Support',
      caseDetailsPageName: 'Case log',
    });
  });
});

/** Activates the module on a stand-in context and gives the listeners it added. */
function activate() {
  const listeners: ((message: Message) => void)[] = [];
  const replies: { request: Message; reply: Message }[] = [];
  const context = {
    moduleId: 'kelto-mobile-app-support-provider',
    addMessageListener: (listener: (message: Message) => void) => {
      listeners.push(listener);
      return () => undefined;
    },
    sendReply: (request: Message, reply: Message) => replies.push({ request, reply }),
    sendMessage: () => undefined,
    sendAskMessage: async () => undefined,
    registerDisposable: () => undefined,
    getLocale: () => ({ language: 'en', localeId: 'en-US' }),
  } as unknown as ModuleContext;
  supportModule.activate(context);
  const deliver = (message: Message) => listeners.forEach((listener) => listener(message));
  return { listeners, replies, deliver };
}

const shellMessage = (definition: typeof moduleMessages.refresh | typeof moduleMessages.cleanup) =>
  definition.create({
    payload: {},
    to: 'kelto-mobile-app-support-provider',
    from: 'kelto-app-shell',
    messageId: 'm1',
  }) as Message;

describe('supportModule', () => {
  afterEach(() => sharedQueryCache.clear());

  it('registers its page, sheet and icon views and one listener for the shell', () => {
    expect(activate().listeners).toHaveLength(4);
  });

  it('answers refresh with success after dropping the inactive case queries', async () => {
    sharedQueryCache.setQueryData(['getCaseByCaseIdRequest', { accountId: 'A1', caseId: '1' }], {});
    sharedQueryCache.setQueryData(['getCaseCorrespondence', { accountId: 'A1', caseId: 1 }], {});
    sharedQueryCache.setQueryData(['getShipperCases', { accountId: 'A1' }], {});
    const { replies, deliver } = activate();
    deliver(shellMessage(moduleMessages.refresh));
    await vi.waitFor(() => expect(replies).toHaveLength(1));
    expect(replies[0].reply.payload).toEqual({ success: true });
    expect(replies[0].reply.type).toBe('kelto-app-shell/refresh:REPLY');
    expect(
      sharedQueryCache
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey[0]),
    ).toEqual(['getShipperCases']);
  });

  it('answers refresh with failure when an open correspondence fails to refetch', async () => {
    const observer = new QueryObserver(sharedQueryCache, {
      queryKey: ['getCaseCorrespondence', { accountId: 'A1', caseId: 1 }],
      queryFn: () => Promise.reject(new Error('down')),
      retry: false,
    });
    // An observer makes the query active, as the open case page does.
    const unsubscribe = observer.subscribe(() => undefined);
    const { replies, deliver } = activate();
    deliver(shellMessage(moduleMessages.refresh));
    await vi.waitFor(() => expect(replies).toHaveLength(1));
    unsubscribe();
    expect(replies[0].reply.payload).toEqual({ success: false });
  });

  it('does nothing and answers nothing on cleanup', () => {
    sharedQueryCache.setQueryData(['getCaseCorrespondence', { accountId: 'A1', caseId: 1 }], {});
    const { replies, deliver } = activate();
    deliver(shellMessage(moduleMessages.cleanup));
    expect(replies).toEqual([]);
    expect(sharedQueryCache.getQueryCache().getAll()).toHaveLength(1);
  });
});
