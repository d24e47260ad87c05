import { QueryObserver } from '@tanstack/react-query';
import type { ModuleContext } from '../../framework';
import { appShellQueryCache, refetchShellQueriesByKeys } from './appShellQueryCache';
import { callProxiedApi } from './callProxiedApi';

const sendProxyRequest = vi.hoisted(() => vi.fn());
vi.mock('../../framework', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  sendProxyRequest,
}));

const moduleContext = {} as ModuleContext;
const payload = {
  url: 'getAccountsForUser',
  data: { accountId: '', payload: { checkActiveContract: 'true' } },
};
const call = () => callProxiedApi({ moduleContext, payload });

describe('callProxiedApi', () => {
  it('answers the payload of a "200" answer', async () => {
    sendProxyRequest.mockResolvedValueOnce({
      success: true,
      response: { status: 200, data: { statusCode: '200', payload: { a: 1 } } },
    });
    await expect(call()).resolves.toEqual({ a: 1 });
    expect(sendProxyRequest).toHaveBeenCalledWith({ moduleContext, payload });
  });

  it('throws "400 Bad Request" for any other status code', async () => {
    sendProxyRequest.mockResolvedValueOnce({
      success: true,
      response: { status: 200, data: { statusCode: '503', payload: {} } },
    });
    await expect(call()).rejects.toThrow(new Error('400 Bad Request'));
  });

  it("throws the client's error object itself, HTTP response included", async () => {
    const error = Object.assign(new Error('Request failed'), {
      response: { status: 403, data: { errorCode: 'NOT_KELTO_CUSTOMER' } },
    });
    sendProxyRequest.mockResolvedValueOnce({ success: false, error });
    await expect(call()).rejects.toBe(error);
  });
});

describe('refetchShellQueriesByKeys', () => {
  afterEach(() => appShellQueryCache.clear());

  it('answers true for a key without active queries and false for a failing one', async () => {
    let fail = false;
    const observer = new QueryObserver(appShellQueryCache, {
      queryKey: ['getUserPreferences'],
      queryFn: async () => {
        if (fail) throw new Error('down');
        return {};
      },
      retry: false,
    });
    const release = observer.subscribe(() => {});
    await vi.waitFor(() => expect(appShellQueryCache.isFetching()).toBe(0));

    expect(
      await refetchShellQueriesByKeys({ queryKeys: ['getUserPreferences', 'trialbeds'] }),
    ).toEqual({
      getUserPreferences: true,
      trialbeds: true,
    });
    fail = true;
    expect(await refetchShellQueriesByKeys({ queryKeys: ['getUserPreferences'] })).toEqual({
      getUserPreferences: false,
    });
    release();
  });

  it('uses the shared defaults', () => {
    expect(appShellQueryCache.getDefaultOptions().queries?.networkMode).toBe('offlineFirst');
    expect(appShellQueryCache.getDefaultOptions().mutations?.networkMode).toBe('always');
  });
});
