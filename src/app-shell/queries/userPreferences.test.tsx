import { renderHook, waitFor } from '@testing-library/react';
import { callProxiedApi } from '../gateway/callProxiedApi';
import {
  upsertUserPreferences,
  useUserPreferences,
  userPreferencesQueryKey,
} from './userPreferences';
import { fakeGateway, freshQueryClient, shellHarness } from '../testing/queryTestHarness';
import { mockedCache as cache } from '../testing/mockedShellModules';

vi.mock(
  '../gateway/appShellQueryCache',
  async () => (await import('../testing/mockedShellModules')).appShellQueryCacheModule,
);
vi.mock('../gateway/callProxiedApi', () => ({ callProxiedApi: vi.fn() }));

const cachedAnswer = {
  customerId: 'C-1',
  preferences: {
    userPreferences: {
      userCustomerPreferencesMap: { PREFERRED_LOCALE: 'en-US', TIME_FORMAT: '24h' },
      updatedAt: 5,
    },
    version: 3,
  },
};

beforeEach(() => {
  cache.current = freshQueryClient();
  vi.mocked(callProxiedApi).mockReset();
});

describe('useUserPreferences', () => {
  it('sends the target path with its braces', async () => {
    vi.mocked(callProxiedApi).mockImplementation(
      fakeGateway({ getUserPreferences: cachedAnswer }) as typeof callProxiedApi,
    );
    const { result } = renderHook(() => useUserPreferences(), shellHarness());
    await waitFor(() => expect(result.current.data).toEqual(cachedAnswer));
    expect(vi.mocked(callProxiedApi).mock.calls[0][0].payload).toEqual({
      url: 'getUserPreferences',
      data: { accountId: '', uri: 'entity/{customerId}/type/USER' },
    });
  });
});

describe('user preferences of a wrong shape', () => {
  const moduleContext = shellHarness().moduleContext;

  async function fetched(answer: unknown) {
    vi.mocked(callProxiedApi).mockImplementation(
      fakeGateway({ getUserPreferences: () => answer }) as typeof callProxiedApi,
    );
    const { result } = renderHook(() => useUserPreferences(), shellHarness());
    await waitFor(() => expect(result.current.isPending).toBe(false));
    return result.current;
  }

  it.each<[string, unknown]>([
    ['markup', '<html><body>Bad gateway</body></html>'],
    ['null', null],
    ['a list', [cachedAnswer]],
  ])('fail the query when the answer is %s', async (_, answer) => {
    expect((await fetched(answer)).isError).toBe(true);
  });

  it.each<[string, unknown, unknown]>([
    ['preferences of a text', { customerId: 'C-1', preferences: 'xy' }, undefined],
    [
      'user preferences of a text',
      { customerId: 'C-1', preferences: { userPreferences: 'abc', version: 3 } },
      {
        version: 3,
        userPreferences: { userCustomerPreferencesMap: { PREFERRED_LOCALE: 'fr-FR' } },
      },
    ],
    [
      'a preferences map of a list',
      {
        customerId: 'C-1',
        preferences: { userPreferences: { userCustomerPreferencesMap: ['x'] } },
      },
      { userPreferences: { userCustomerPreferencesMap: { PREFERRED_LOCALE: 'fr-FR' } } },
    ],
  ])('with %s, a locale change writes back records only', async (_, answer, written) => {
    const query = await fetched(answer);
    expect(query.isSuccess).toBe(true);
    if (written === undefined) {
      // The locale change then fails, as for any answer without preferences.
      expect(query.data?.preferences).toBeUndefined();
      return;
    }
    vi.mocked(callProxiedApi).mockReset().mockResolvedValue({});
    await upsertUserPreferences({ moduleContext, locale: 'fr-FR', queryClient: cache.current });
    expect(vi.mocked(callProxiedApi).mock.calls[0][0].payload.data.payload).toEqual({
      entityType: 'USER',
      customerId: 'C-1',
      preferences: written,
    });
  });
});

describe('upsertUserPreferences', () => {
  const moduleContext = shellHarness().moduleContext;

  it('sends the cached answer with only the preferred locale changed', async () => {
    cache.current!.setQueryData(userPreferencesQueryKey(), cachedAnswer);
    vi.mocked(callProxiedApi).mockResolvedValue({});
    await upsertUserPreferences({ moduleContext, locale: 'fr-FR', queryClient: cache.current });
    const { payload } = vi.mocked(callProxiedApi).mock.calls[0][0];
    expect(payload).toMatchObject({
      url: 'upsertUserPreferences',
      data: { accountId: '', uri: 'UpsertPreferences' },
    });
    expect(payload.data.payload).toEqual({
      entityType: 'USER',
      customerId: 'C-1',
      preferences: {
        userPreferences: {
          userCustomerPreferencesMap: { PREFERRED_LOCALE: 'fr-FR', TIME_FORMAT: '24h' },
          updatedAt: 5,
        },
        version: 3,
      },
    });
    expect(Object.keys(payload.data.payload as object)[0]).toBe('entityType');
  });

  it('lets a cached entity type win, and works without a cached answer', async () => {
    vi.mocked(callProxiedApi).mockResolvedValue({});
    cache.current!.setQueryData(userPreferencesQueryKey(), { entityType: 'ADMIN' });
    await upsertUserPreferences({ moduleContext, locale: 'it-IT', queryClient: cache.current });
    cache.current!.clear();
    await upsertUserPreferences({ moduleContext, locale: 'es-MX', queryClient: cache.current });
    const sent = vi.mocked(callProxiedApi).mock.calls.map(([{ payload }]) => payload.data.payload);
    expect(sent).toEqual([
      {
        entityType: 'ADMIN',
        preferences: {
          userPreferences: { userCustomerPreferencesMap: { PREFERRED_LOCALE: 'it-IT' } },
        },
      },
      {
        entityType: 'USER',
        preferences: {
          userPreferences: { userCustomerPreferencesMap: { PREFERRED_LOCALE: 'es-MX' } },
        },
      },
    ]);
  });

  it('fails when the gateway fails', async () => {
    vi.mocked(callProxiedApi).mockRejectedValue(new Error('400 Bad Request'));
    await expect(
      upsertUserPreferences({ moduleContext, locale: 'zh-CN', queryClient: cache.current }),
    ).rejects.toThrow('400 Bad Request');
  });
});
