/** A chunk of the build as the budget reads it. */
export interface BudgetChunk {
  fileName: string;
  isEntry: boolean;
  imports: string[];
  moduleIds: string[];
  code: string;
}

/** The entry's budget in kB of gzip. */
export const ENTRY_BUDGET_KB: number;

/** The problems of the start-up chunks, their gzip size in kB and their files. */
export function checkStartupChunks(
  chunks: BudgetChunk[],
  budgetKb?: number,
): { problems: string[]; sizeKb: number; files: string[] };
