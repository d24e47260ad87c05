/** A case's identifier as the gateway gives it: text or number. */
export type CaseId = string | number;

/** One support case as the gateway lists it. */
export interface CaseSummary {
  caseId: CaseId;
  category: string;
  topic?: string;
  status: string;
  /** Epoch milliseconds. */
  createdAt?: number;
  /** Epoch milliseconds. */
  lastUpdatedAt?: number;
}

/** One entry of a case's correspondence. */
export interface CaseConversationEntry {
  attachment: { attachmentName: string }[];
  correspondence: string;
  /** Epoch seconds; absent when the answer's time names no date. */
  createdAt?: number;
  createdBy: string;
}

/** Answer of "getShipperCases". */
export interface ShipperCasesAnswer {
  caseSummaryList: CaseSummary[];
}

/** Answer of "getCaseByCaseIdRequest"; a case the gateway does not know may come without one. */
export interface CaseByCaseIdAnswer {
  caseSummary?: CaseSummary;
}

/** Answer of "getCaseCorrespondence". */
export interface CaseCorrespondenceAnswer {
  caseConversation: CaseConversationEntry[];
}

/** The category that every request of the app files, and the only one the case lists keep. */
export const PICKUP_CASE_CATEGORY = 'pickup-type';

/** Statuses the case system sends; it may send others. */
export const SupportCaseStatus = {
  Resolved: 'Resolved',
  NeedMoreInformation: 'Need More Information',
  WorkInProgress: 'Work In Progress',
} as const;
