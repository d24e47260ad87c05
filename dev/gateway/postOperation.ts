import type { createGatewaySimulator } from './simulator.js';

type Handle = ReturnType<typeof createGatewaySimulator>;

/** Posts to the simulator like the app's gateway client does; a null token sends no token header. */
export function postOperation(
  handle: Handle,
  operation: string,
  data: Record<string, unknown> = { accountId: '' },
  token: string | null = 'tester',
) {
  const { payload, ...rest } = data;
  const body = {
    headers: {},
    marketplace: 'US',
    uri: operation,
    ...rest,
    ...(payload === undefined ? {} : { payload: JSON.stringify(payload) }),
  };
  return handle({
    method: 'POST',
    url: `/proxyRequest/target/${operation}`,
    headers: token === null ? {} : { 'x-orlx-keyhold-token': token },
    body: JSON.stringify(body),
  });
}
