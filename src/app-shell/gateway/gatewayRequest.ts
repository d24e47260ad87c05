import type { ProxyRequestPayload } from '../../framework';
import { DEFAULT_MARKETPLACE } from './gatewaySettings';
import type { ProxyRequestBody } from './types';

/** The headers every gateway call carries, whatever the caller asks for. */
export const TOKEN_HEADER = 'X-ORLX-Keyhold-Token';
export const VERSION_HEADER = 'X-Velm-Kelto-Mobile-App-Version';
export const BUILD_HEADER = 'X-Velm-Kelto-Mobile-App-Build';
export const PLATFORM_HEADER = 'X-Velm-Kelto-Mobile-App-Platform';

/** Those headers of one call: its token, and the app's version, build and platform. */
export function fixedHeaders({
  token,
  version,
  build,
  platform,
}: {
  token: string;
  version: string;
  build: string;
  platform: string;
}): Record<string, string> {
  return {
    [TOKEN_HEADER]: token,
    [VERSION_HEADER]: version,
    [BUILD_HEADER]: build,
    [PLATFORM_HEADER]: platform,
  };
}

/** Builds the posted body in its fixed field order without touching the caller's record. */
export function buildRequestBody({ url, data }: ProxyRequestPayload): ProxyRequestBody {
  const fields: Record<string, unknown> = {
    headers: {},
    marketplace: DEFAULT_MARKETPLACE,
    uri: url,
    ...data,
  };
  if ('payload' in fields && fields.payload != null && typeof fields.payload !== 'string') {
    fields.payload = JSON.stringify(fields.payload);
  }
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined || value === null) delete fields[name];
  }
  return fields as ProxyRequestBody;
}
