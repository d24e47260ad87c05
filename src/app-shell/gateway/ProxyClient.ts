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
import { GatewayHttpError, gatewayUrl, pageFetch, postGatewayCall } from './gatewayTransport';
import type { FetchFunction, GatewayHttpResponse } from './gatewayTransport';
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
  /** The HTTP transport: the page's, replaced in tests. */
  fetch?: FetchFunction;
  /** The answer of the same call sent before the client was loaded, if there is one. */
  takeEarlyAnswer?: EarlyCalls['take'];
}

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
  readonly #baseURL: string;
  readonly #appInfo: Promise<GatewayAppInfo>;
  readonly #deps: ProxyClientDependencies;

  constructor(deps: ProxyClientDependencies) {
    this.#deps = deps;
    this.#baseURL = deps.baseURL ?? PROD_GATEWAY_URL;
    this.#appInfo = this.initAppInfo();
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
      const { version, build } = await this.#appInfo;
      if (!isOperationName(call.url)) {
        throw new GatewayHttpError(`${PROXY_CLIENT_TAG} Invalid operation name`, '400');
      }
      const token = await this.#deps.getToken();
      if (!token) throw new GatewayHttpError(`${PROXY_CLIENT_TAG} Unauthorized`, '401');

      const responseType = call.responseType ?? 'json';
      const body = buildRequestBody(call);
      const taken = this.#takeEarlyAnswer(call, body, token);
      const early = taken && (await taken);
      const response =
        early ??
        (await postGatewayCall({
          fetch: this.#deps.fetch ?? pageFetch,
          url: gatewayUrl(this.#baseURL, call.url),
          body: JSON.stringify(body),
          headers: {
            ...withoutFixedHeaders(call.headers),
            ...fixedHeaders({ token, version, build, platform: this.#deps.getPlatform() }),
          },
          responseType,
          timeoutMs: GATEWAY_REQUEST_TIMEOUT_MS,
        }));
      const decoded = call.returnRaw ? response : decodePayload(response, responseType);
      return {
        success: true,
        response: decoded as GatewayHttpResponse<ProxyResponseBody<TPayload>>,
      };
    } catch (caught) {
      const error = caught instanceof Error ? caught : new Error(String(caught));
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
  ): Promise<GatewayHttpResponse | undefined> | undefined {
    const plain =
      this.#deps.getPlatform() === 'web' &&
      (call.responseType ?? 'json') === 'json' &&
      !call.returnRaw &&
      Object.keys(call.headers ?? {}).length === 0;
    const early = plain ? this.#deps.takeEarlyAnswer?.(call.url, body, token) : undefined;
    return early?.then((answer) => answer && { ...answer, statusText: '', headers: {} });
  }
}

function withoutFixedHeaders(headers: Record<string, string> | undefined): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers ?? {}).filter(([name]) => !FIXED_HEADER_NAMES.has(name.toLowerCase())),
  );
}

function decodePayload(response: GatewayHttpResponse, responseType: string): GatewayHttpResponse {
  const data = response.data as ProxyResponseBody | undefined;
  const payload = data?.payload;
  if (responseType !== 'json' || typeof payload !== 'string' || payload === '') return response;
  try {
    return { ...response, data: { ...data, payload: JSON.parse(payload) } };
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new GatewayHttpError(
      `${PROXY_CLIENT_TAG} Error parsing payload: ${reason}`,
      '422',
      response,
    );
  }
}
