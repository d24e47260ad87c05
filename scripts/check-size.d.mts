/** A chunk of the build as the budget reads it. */
export interface BudgetChunk {
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
  moduleIds: string[];
  code: string;
}

/** The budgets in kB of gzip: the entry's, and the entry's with the app's start chunk. */
export const ENTRY_BUDGET_KB: number;
export const STARTUP_BUDGET_KB: number;

/** The problems of the start-up chunks, their gzip sizes in kB and their files. */
export function checkStartupChunks(
  chunks: BudgetChunk[],
  budgets?: { entryBudgetKb?: number; startupBudgetKb?: number },
): { problems: string[]; entryKb: number; sizeKb: number; files: string[] };
