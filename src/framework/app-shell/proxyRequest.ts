/** The data of one gateway call; fields beyond these travel into the request body unchanged. */
export interface ProxyRequestData {
  /** The empty text for operations that belong to no account. */
  accountId: string;
  /** Sent as its JSON text. */
  payload?: unknown;
  /** Target path the gateway uses in place of the operation name. */
  uri?: string;
  [field: string]: unknown;
}

/** One gateway call as a module sends it (payload of `proxyRequest`). */
export interface ProxyRequestPayload {
  /** The operation name, possibly with a query string. */
  url: string;
  data: ProxyRequestData;
  responseType?: string;
  /** Leave the response's payload as JSON text. */
  returnRaw?: boolean;
  headers?: Record<string, string>;
}

/** The gateway's answer; `payload` is decoded unless the call asked for it raw. */
export interface ProxyResponseBody<TPayload = unknown> {
  statusCode?: string;
  payload?: TPayload;
  errorCode?: string;
  [field: string]: unknown;
}

/** The HTTP response of a successful gateway call. */
export interface ProxyHttpResponse<TPayload = unknown> {
  status: number;
  headers?: unknown;
  config?: unknown;
  data: ProxyResponseBody<TPayload>;
}

/** A failed gateway call; HTTP failures keep the response so that retry rules can read its status. */
export interface ProxyRequestError extends Error {
  code?: string;
  response?: { status: number; data?: { errorCode?: string; [field: string]: unknown } };
}

/** Reply payload of `proxyRequest`: the outcome of one gateway call, never thrown. */
export type ProxyRequestReply<TPayload = unknown> =
  | { success: true; response: ProxyHttpResponse<TPayload> }
  | { success: false; error: ProxyRequestError };
