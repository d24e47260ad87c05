import type { OperationGroup } from '../registry.js';
import { shellOperations } from './shellOperations.js';
import { calendarOperations } from './calendarOperations.js';
import { sharedLibraryOperations } from './sharedLibraryOperations.js';
import { supportAndRatingOperations } from './supportAndRatingOperations.js';
import { pickupRatingOperations } from './pickupRatingOperations.js';
import { accountOperations } from './accountOperations.js';
import { scheduleMutationOperations } from './scheduleMutationOperations.js';
import { supportCaseOperations } from './supportCaseOperations.js';

/** Every group of simulated operations; a new group is one file here and one line below. */
export const operationGroups: OperationGroup[] = [
  shellOperations,
  calendarOperations,
  sharedLibraryOperations,
  supportAndRatingOperations,
  pickupRatingOperations,
  scheduleMutationOperations,
  supportCaseOperations,
  accountOperations,
];
