/** A `fetch` of one request: the page's own, or a stand-in of tests. */
export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

const NO_BODY_STATUSES: ReadonlySet<number> = new Set([204, 205, 304]);

function headersOf(request: XMLHttpRequest): Headers {
  const headers = new Headers();
  for (const line of request.getAllResponseHeaders().split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) headers.append(line.slice(0, colon).trim(), line.slice(colon + 1).trim());
  }
  return headers;
}

/**
 * A `fetch` over the page's `XMLHttpRequest`, which hands over an answer, body and all, in one
 * step. The page's `fetch` takes one turn of the page for the answer's headers and another for
 * its body; while the app starts, each turn can wait behind a long task, and the call that an
 * answer unlocks goes out that much later. A request that finds no server fails as `fetch` does.
 */
export const pageFetch: FetchFunction = (input, { method = 'GET', headers, body, signal }) =>
  new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open(method, input);
    request.responseType = 'arraybuffer';
    new Headers(headers).forEach((value, name) => request.setRequestHeader(name, value));
    const lost = () => reject(new TypeError('Failed to fetch'));
    request.onerror = lost;
    request.onabort = () => reject(new DOMException('The request was aborted.', 'AbortError'));
    request.onload = () => {
      const { status } = request;
      try {
        resolve(
          new Response(NO_BODY_STATUSES.has(status) ? null : (request.response as ArrayBuffer), {
            status,
            statusText: request.statusText,
            headers: headersOf(request),
          }),
        );
      } catch {
        // A status no answer can have: only a request that found no server gets one.
        lost();
      }
    };
    signal?.addEventListener('abort', () => request.abort(), { once: true });
    request.send((body as XMLHttpRequestBodyInit | null | undefined) ?? null);
  });

/** One HTTP answer, as the gateway client hands it on. */
export interface GatewayHttpResponse<TData = unknown> {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  data: TData;
}

/**
 * A gateway call that failed. `code` tells how: "ERR_NETWORK" when no answer came, "ECONNABORTED"
 * when none came in time, "ERR_BAD_REQUEST" or "ERR_BAD_RESPONSE" for an answer with a 4xx or
 * 5xx status, which `response` then holds, or the client's own code. It carries nothing of the
 * request, so that no caller logging it can pass the sign-in token on.
 */
export class GatewayHttpError extends Error {
  override readonly name = 'GatewayHttpError';
  readonly code: string;
  declare readonly response?: GatewayHttpResponse;

  constructor(
    message: string,
    code: string,
    response?: GatewayHttpResponse,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.code = code;
    if (response) this.response = response;
  }
}

/** The address of an operation: the base address, one "/", then the operation name. */
export function gatewayUrl(baseURL: string, operation: string): string {
  return `${baseURL.replace(/\/+$/, '')}/${operation}`;
}

// Every call posts a JSON body and takes a JSON answer.
const JSON_HEADERS: Readonly<Record<string, string>> = {
  Accept: 'application/json, text/plain, */*',
  'Content-Type': 'application/json',
};

async function readBody(response: Response, responseType: string): Promise<unknown> {
  if (responseType === 'blob') return response.blob();
  if (responseType === 'arraybuffer') return response.arrayBuffer();
  const text = await response.text();
  if (responseType !== 'json') return text;
  // A body that is not JSON is handed on as its text: the caller reads the gateway's status in it.
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * Posts one JSON body and reads the answer as `responseType` asks ("json", "text", "blob" or
 * "arraybuffer"). Resolves with a 2xx answer; rejects with a `GatewayHttpError` otherwise, and
 * when the whole exchange, body included, takes longer than `timeoutMs`.
 */
export async function postGatewayCall({
  fetch,
  url,
  body,
  headers,
  responseType,
  timeoutMs,
}: {
  fetch: FetchFunction;
  url: string;
  body: string;
  headers: Record<string, string>;
  responseType: string;
  timeoutMs: number;
}): Promise<GatewayHttpResponse> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: { ...JSON_HEADERS, ...headers },
      body,
      signal: controller.signal,
    });
    const answer: GatewayHttpResponse = {
      status: response.status,
      statusText: response.statusText,
      headers: Object.fromEntries(response.headers),
      data: await readBody(response, responseType),
    };
    if (response.ok) return answer;
    throw new GatewayHttpError(
      `Request failed with status code ${response.status}`,
      response.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
      answer,
    );
  } catch (error) {
    if (error instanceof GatewayHttpError) throw error;
    if (timedOut) {
      throw new GatewayHttpError(`timeout of ${timeoutMs}ms exceeded`, 'ECONNABORTED', undefined, {
        cause: error,
      });
    }
    throw new GatewayHttpError('Network Error', 'ERR_NETWORK', undefined, { cause: error });
  } finally {
    clearTimeout(timer);
  }
}
