import type { OperationGroup } from '../registry';
import { shellOperations } from './shellOperations';

/** Every group of simulated operations; a new group is one file here and one line below. */
export const operationGroups: OperationGroup[] = [shellOperations];
