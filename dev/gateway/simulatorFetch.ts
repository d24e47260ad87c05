import { createGatewaySimulator } from './simulator.js';

/** A `fetch` that carries each request straight into a simulator, without a server. */
export function simulatorFetch(
  handle = createGatewaySimulator(),
): (url: string, init: RequestInit) => Promise<Response> {
  return async (url, init) => {
    // The address may be a path only, as the app's own gateway address is on the dev server.
    const { pathname, search } = new URL(url, 'http://gateway.invalid');
    const answer = await handle({
      method: init.method ?? 'GET',
      url: `${pathname}${search}`,
      headers: Object.fromEntries(new Headers(init.headers)),
      body: String(init.body ?? ''),
    });
    return new Response(JSON.stringify(answer.body), { status: answer.status });
  };
}
