import type { AxiosAdapter, AxiosInstance, AxiosResponse, AxiosStatic, ResponseType } from 'axios';
import type { ProxyRequestPayload, ProxyRequestReply, ProxyResponseBody } from '../../framework';
import {
  BETA_GATEWAY_URL,
  GATEWAY_REQUEST_TIMEOUT_MS,
  PROD_GATEWAY_URL,
  WEB_APP_VERSION,
} from './gatewaySettings';
import type { GatewayEnv } from './gatewaySettings';
import {
  BUILD_HEADER,
  buildRequestBody,
  fixedHeaders,
  PLATFORM_HEADER,
  TOKEN_HEADER,
  VERSION_HEADER,
} from './gatewayRequest';
import { isOperationName } from './operationName';
import { toReportableError } from './reportableError';
import type { EarlyCalls } from './earlyCalls';
import type { ProxyRequestBody } from './types';

/** The app's version and build as the gateway headers carry them. */
export interface GatewayAppInfo {
  version: string;
  build: string;
}

/** What the gateway client needs from the rest of the shell; tests replace each part. */
export interface ProxyClientDependencies {
  /** Reads the sign-in token anew; nothing when nobody is signed in. */
  getToken: () => Promise<string | undefined>;
  /** Starts a monitoring report; never awaited. */
  reportError: (error: Error) => void;
  /** "ios", "android" or "web". */
  getPlatform: () => string;
  /** The native app information; used on iOS and Android only. */
  readNativeAppInfo: () => Promise<GatewayAppInfo>;
  baseURL?: string;
  /** The HTTP transport, replaced in tests. */
  adapter?: AxiosAdapter;
  /** Loads the HTTP library; by default its own chunk, fetched at the first call. */
  loadHttpLibrary?: () => Promise<HttpLibrary>;
  /** The answer of the same call sent before the client was loaded, if there is one. */
  takeEarlyAnswer?: EarlyCalls['take'];
}

/** What the client takes from the HTTP library. */
export type HttpLibrary = Pick<AxiosStatic, 'create' | 'AxiosError'>;

// The sign-in dialog makes no gateway call, so the library stays out of the start-up chunks; the
// page preloads it beside them.
const loadAxios = async (): Promise<HttpLibrary> => (await import('axios')).default;

const PROXY_CLIENT_TAG = '[ProxyClient]';
const FIXED_HEADER_NAMES = new Set(
  [TOKEN_HEADER, VERSION_HEADER, BUILD_HEADER, PLATFORM_HEADER].map((n) => n.toLowerCase()),
);

/** Fallback when the native app information cannot be read. */
const UNKNOWN_APP_INFO: GatewayAppInfo = { version: '1.0.0', build: '' };

/**
 * The app's gateway client: posts named operations to the mobile gateway. The few calls the page
 * sends before the app has loaded come back through it too, decoded as its own.
 */
export class ProxyClient {
  #http: Promise<{ library: HttpLibrary; instance: AxiosInstance }> | undefined;
  readonly #baseURL: string;
  readonly #appInfo: Promise<GatewayAppInfo>;
  readonly #deps: ProxyClientDependencies;

  constructor(deps: ProxyClientDependencies) {
    this.#deps = deps;
    this.#baseURL = deps.baseURL ?? PROD_GATEWAY_URL;
    this.#appInfo = this.initAppInfo();
  }

  /** The HTTP library and the client's instance of it, loaded once; a failed load is tried again. */
  #loadHttp(): Promise<{ library: HttpLibrary; instance: AxiosInstance }> {
    this.#http ??= (this.#deps.loadHttpLibrary ?? loadAxios)().then(
      (library) => ({
        library,
        instance: library.create({
          baseURL: this.#baseURL,
          timeout: GATEWAY_REQUEST_TIMEOUT_MS,
          // The token must reach the gateway only, whatever an operation name looks like.
          allowAbsoluteUrls: false,
          // The gateway trusts its token header, never a cookie. Reading the XSRF cookie would only
          // hold every call to a gateway of the page's own origin behind an asynchronous cookie read.
          withXSRFToken: false,
          adapter: this.#deps.adapter,
        }),
      }),
      (error: unknown) => {
        this.#http = undefined;
        throw error;
      },
    );
    return this.#http;
  }

  /** Starts loading the HTTP library ahead of the first call; a failed load is tried again then. */
  preloadHttpLibrary(): void {
    this.#loadHttp().catch(() => undefined);
  }

  /** Version and build for the headers: "999999999" on the web, the native values elsewhere. */
  async initAppInfo(): Promise<GatewayAppInfo> {
    if (this.#deps.getPlatform() === 'web')
      return { version: WEB_APP_VERSION, build: WEB_APP_VERSION };
    try {
      const { version, build } = await this.#deps.readNativeAppInfo();
      return { version, build };
    } catch (error) {
      // One failed read must not fail every later call of the page.
      this.#deps.reportError(toReportableError(error));
      return UNKNOWN_APP_INFO;
    }
  }

  /** "beta" when this client posts to the beta gateway, else "prod". */
  getEnv(): GatewayEnv {
    return this.#baseURL === BETA_GATEWAY_URL ? 'beta' : 'prod';
  }

  /** Performs one gateway call; every failure comes back as `success` false. */
  async request<TPayload = unknown>(
    call: ProxyRequestPayload,
  ): Promise<ProxyRequestReply<TPayload>> {
    try {
      const { library, instance } = await this.#loadHttp();
      const { AxiosError } = library;
      const { version, build } = await this.#appInfo;
      if (!isOperationName(call.url)) {
        throw new AxiosError(`${PROXY_CLIENT_TAG} Invalid operation name`, '400');
      }
      const token = await this.#deps.getToken();
      if (!token) throw new AxiosError(`${PROXY_CLIENT_TAG} Unauthorized`, '401');

      const responseType = (call.responseType ?? 'json') as ResponseType;
      const body = buildRequestBody(call);
      const taken = this.#takeEarlyAnswer(call, body, token);
      const early = taken && (await taken);
      const response =
        early ??
        (await instance.post<ProxyResponseBody>(call.url, body, {
          responseType,
          headers: {
            ...withoutFixedHeaders(call.headers),
            ...fixedHeaders({ token, version, build, platform: this.#deps.getPlatform() }),
          },
        }));
      const decoded = call.returnRaw ? response : decodePayload(library, response, responseType);
      return { success: true, response: decoded as AxiosResponse<ProxyResponseBody<TPayload>> };
    } catch (caught) {
      const error = caught instanceof Error ? caught : new Error(String(caught));
      forgetToken(error);
      if (!error.message.includes(PROXY_CLIENT_TAG))
        this.#deps.reportError(toReportableError(error));
      return { success: false, error };
    }
  }

  // Early calls are plain: JSON answers, no headers of the caller's, sent from the web page.
  // Nothing to wait for when none was sent: a call keeps its place among the others.
  #takeEarlyAnswer(
    call: ProxyRequestPayload,
    body: ProxyRequestBody,
    token: string,
  ): Promise<AxiosResponse<ProxyResponseBody> | undefined> | undefined {
    const plain =
      this.#deps.getPlatform() === 'web' &&
      (call.responseType ?? 'json') === 'json' &&
      !call.returnRaw &&
      Object.keys(call.headers ?? {}).length === 0;
    const early = plain ? this.#deps.takeEarlyAnswer?.(call.url, body, token) : undefined;
    return early?.then(
      (answer) =>
        answer && ({ ...answer, statusText: '', headers: {}, config: {} } as AxiosResponse),
    );
  }
}

// The HTTP library's error carries the request's settings, the token header among them, to every
// caller that logs it; the response, which the retry rule reads, stays.
function forgetToken(error: Error): void {
  const { config, response } = error as { config?: unknown; response?: { config?: unknown } };
  for (const settings of [config, response?.config]) {
    const headers = (settings as { headers?: unknown } | undefined)?.headers;
    if (typeof headers !== 'object' || headers === null) continue;
    const remove = (headers as { delete?: unknown }).delete;
    if (typeof remove === 'function') remove.call(headers, TOKEN_HEADER);
    else delete (headers as Record<string, unknown>)[TOKEN_HEADER];
  }
}

function withoutFixedHeaders(headers: Record<string, string> | undefined): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers ?? {}).filter(([name]) => !FIXED_HEADER_NAMES.has(name.toLowerCase())),
  );
}

function decodePayload(
  { AxiosError }: HttpLibrary,
  response: AxiosResponse<ProxyResponseBody>,
  responseType: string,
): AxiosResponse {
  const payload = response.data?.payload;
  if (responseType !== 'json' || typeof payload !== 'string' || payload === '') return response;
  try {
    return { ...response, data: { ...response.data, payload: JSON.parse(payload) } };
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new AxiosError(
      `${PROXY_CLIENT_TAG} Error parsing payload: ${reason}`,
      '422',
      response.config,
      response.request,
      response,
    );
  }
}
