/** A chunk of the build as the budget reads it. */
export interface BudgetChunk {
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
  moduleIds: string[];
  code: string;
}

/**
 * The budgets in kB of gzip: the entry's, the entry's with the app's start chunk, and that of the
 * script the page loads first.
 */
export const ENTRY_BUDGET_KB: number;
export const STARTUP_BUDGET_KB: number;
export const FIRST_SCRIPT_BUDGET_KB: number;

/** The problems of the start-up chunks, their gzip sizes in kB and their files. */
export function checkStartupChunks(
  chunks: BudgetChunk[],
  budgets?: { entryBudgetKb?: number; startupBudgetKb?: number; firstScriptBudgetKb?: number },
): {
  problems: string[];
  entryKb: number;
  sizeKb: number;
  firstScriptKb: number;
  files: string[];
};
