// Fails when the install holds more than one copy of a package that must be single: a second copy
// of the UI layer or of the view library would draw or run apart from the first.
import { readFileSync } from 'node:fs';
import process from 'node:process';
import { fileURLToPath, URL } from 'node:url';

/** The packages the app must hold exactly once. */
export const SINGLE_COPY_PACKAGES = ['@ionic/core', 'react'];

/** The places and versions of a package in a lock file's package tree. */
export function copiesOf(lock, name) {
  const suffix = `node_modules/${name}`;
  return Object.entries(lock.packages ?? {})
    .filter(([path, entry]) => (path === suffix || path.endsWith(`/${suffix}`)) && !entry.link)
    .map(([path, entry]) => `${path}@${entry.version}`);
}

/** One line per package that is not there exactly once; none when all are. */
export function singleCopyProblems(lock, names = SINGLE_COPY_PACKAGES) {
  return names.flatMap((name) => {
    const copies = copiesOf(lock, name);
    return copies.length === 1 ? [] : [`${name}: ${copies.length} copies (${copies.join(', ')})`];
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const lock = JSON.parse(readFileSync(new URL('../package-lock.json', import.meta.url), 'utf8'));
  const problems = singleCopyProblems(lock);
  for (const problem of problems) process.stderr.write(`${problem}\n`);
  process.exit(problems.length === 0 ? 0 : 1);
}
