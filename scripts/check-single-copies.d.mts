/** The part of a lock file that the check reads. */
export interface LockFile {
  packages?: Record<string, { version?: string; link?: boolean }>;
}

/** The packages the app must hold exactly once. */
export const SINGLE_COPY_PACKAGES: string[];

/** The places and versions of a package in a lock file's package tree. */
export function copiesOf(lock: LockFile, name: string): string[];

/** One line per package that is not there exactly once; none when all are. */
export function singleCopyProblems(lock: LockFile, names?: string[]): string[];
