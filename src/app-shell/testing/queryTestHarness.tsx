import type { ReactNode } from 'react';
import { QueryClient } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { ModuleContextProvider } from '../../framework';
import type { ModuleContext, ProxyRequestPayload } from '../../framework';
import { createAppShellStore } from '../store/appShellStore';
import { updateAuthSession } from '../store/authSessionSlice';

/** A query client for one test: no retries, so failures show at once. */
export function freshQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false } } });
}

/** The shell's providers around a hook under test, signed in unless told otherwise. */
export function shellHarness({ signedIn = true }: { signedIn?: boolean } = {}) {
  const store = createAppShellStore(
    signedIn ? { authSession: { sessionId: 'session-1' } } : undefined,
  );
  // The gateway call is replaced in these tests, so the context is never used to send.
  const moduleContext = { moduleId: 'kelto-app-shell' } as unknown as ModuleContext;
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ModuleContextProvider value={moduleContext}>{children}</ModuleContextProvider>
      </Provider>
    );
  }
  const signIn = () => store.dispatch(updateAuthSession({ sessionId: 'session-2' }));
  const signOut = () => store.dispatch(updateAuthSession());
  return { store, moduleContext, wrapper, signIn, signOut };
}

type GatewayAnswer = ((payload: ProxyRequestPayload) => unknown) | Record<string, unknown> | Error;

/**
 * Answers gateway calls by operation name, as `callProxiedApi` would after unwrapping; an answer
 * that is an Error is thrown.
 */
export function fakeGateway(answers: Record<string, GatewayAnswer>) {
  return vi.fn(
    async ({ payload }: { moduleContext: ModuleContext; payload: ProxyRequestPayload }) => {
      if (!(payload.url in answers)) throw new Error(`no answer for ${payload.url}`);
      const answer = answers[payload.url];
      const value = typeof answer === 'function' ? answer(payload) : answer;
      if (value instanceof Error) throw value;
      return value;
    },
  );
}

/** Accounts of a login: one of each status given, ids "A1", "A2", ... */
export function accountsAnswer(...statuses: string[]) {
  return {
    accountAndRolesList: statuses.map((status, index) => ({
      account: {
        accountId: `A${index + 1}`,
        status,
        displayName: `Account ${index + 1}`,
        shippingPartyAccountId: `SP${index + 1}`,
      },
      roles: ['ADMIN'],
    })),
  };
}

/** Details of an account, told apart from the list entry by its display name. */
export function detailsAnswer(accountId: string) {
  return {
    accountDetails: {
      accountId,
      status: 'ACTIVE',
      displayName: `Details of ${accountId}`,
      shippingPartyAccountId: `SP-${accountId}`,
    },
  };
}
