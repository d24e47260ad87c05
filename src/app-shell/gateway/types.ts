/** The JSON body posted for every gateway call, fields in this order. */
export interface ProxyRequestBody {
  headers: Record<string, string>;
  marketplace: string;
  uri?: string;
  [field: string]: unknown;
}
