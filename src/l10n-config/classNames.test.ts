// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(process.cwd(), 'src/l10n-config');

/**
 * Recurses into subfolders and flattens, so files at any depth come back in one list of full
 * paths.
 */
function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sources(path);
    // An empty array drops the entry from the flattened list.
    return /\.ts$/.test(entry.name) && !/\.(test|bench)\.ts$/.test(entry.name) ? [path] : [];
  });
}

describe('texts that name a class', () => {
  // A minified build renames classes: every such text must come from a written-out name.
  it('never read the runtime class name', () => {
    // The pattern runs over raw text, so a comment that contains one of these forms counts as an
    // offender too.
    const offenders = sources(root).filter((path) =>
      /constructor\.name|new\.target|\.prototype\.name|\bname\s*\(\)|Function\.name/.test(
        readFileSync(path, 'utf8'),
      ),
    );
    expect(offenders).toEqual([]);
  });
});
