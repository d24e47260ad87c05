export { SUPPORT_REQUEST_SEPARATOR, SupportRequestType } from './SupportRequestType';
export type {
  CreateSupportRequestResponse,
  SupportRequest,
  SupportRequestContact,
  SupportRequestParameters,
  SupportRequestPayload,
} from './supportRequestTypes';
export { useCreateSupportRequest } from './useCreateSupportRequest';
export type { CreateSupportRequestOptions } from './useCreateSupportRequest';
