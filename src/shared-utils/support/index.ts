export { SUPPORT_CASE_CREATED_SHEET } from './SupportCaseCreatedSheetData';
export type { SupportCaseCreatedSheetData } from './SupportCaseCreatedSheetData';
export { retrieveCaseIdFromCreateSupportRequestResponsePayload } from './retrieveCaseId';
export { toastMessageStyle } from './toastMessageStyle';
export { useSupportTicketToastMessage } from './useSupportTicketToastMessage';
export type { SupportTicketConfirmation } from './useSupportTicketToastMessage';
