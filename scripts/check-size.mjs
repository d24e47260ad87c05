// Size budget of the start-up chunk: builds the app and fails when the entry chunk (with the chunks
// it imports statically) exceeds its gzip budget, or holds a feature module's code or a locale's texts.
// Run: npm run size
import { gzipSync } from 'node:zlib';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import process from 'node:process';
import { build } from 'vite';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The entry's budget in kB of gzip: what the build reached plus 5 %. */
export const ENTRY_BUDGET_KB = 256;

const FEATURE_MODULES = ['schedule', 'support', 'account'];
// What a feature module may put in the entry: its id, metadata and lazy loader, and the inline
// table and endpoint map its metadata reads.
const ENTRY_SURFACE = [
  /^index\.ts$/,
  /^\w+(ModuleId|Ids)\.ts$/,
  /^\w+ModuleMetadata\.ts$/,
  /^metadataTranslations\.json$/,
  /^catalogue\/\w+Catalogue\.ts$/,
  /^catalogue\/generated\/(catalogue\.ts|(inlineTranslations|metadataTranslations)\.json)$/,
];
const LANGUAGE_FILE = /\/catalogue\/generated\/translation(-[a-z]+)?\.json$/;

/** The problems of the start-up chunks: each module that must not be there, and the budget. */
export function checkStartupChunks(chunks, budgetKb = ENTRY_BUDGET_KB) {
  const entry = chunks.find((chunk) => chunk.isEntry);
  if (!entry) return { problems: ['the build has no entry chunk'], sizeKb: 0, files: [] };
  const startup = new Map();
  const visit = (chunk) => {
    if (!chunk || startup.has(chunk.fileName)) return;
    startup.set(chunk.fileName, chunk);
    for (const name of chunk.imports) visit(chunks.find((c) => c.fileName === name));
  };
  visit(entry);

  const problems = [];
  for (const chunk of startup.values()) {
    for (const id of chunk.moduleIds) {
      const path = relative(repo, id).split(sep).join('/');
      const feature = FEATURE_MODULES.find((name) => path.startsWith(`src/${name}/`));
      if (LANGUAGE_FILE.test(path)) {
        problems.push(`${path} (a locale's texts) is in ${chunk.fileName}`);
      } else if (feature) {
        const inModule = path.slice(`src/${feature}/`.length);
        if (!ENTRY_SURFACE.some((allowed) => allowed.test(inModule))) {
          problems.push(`${path} (code of the ${feature} module) is in ${chunk.fileName}`);
        }
      }
    }
  }
  const bytes = [...startup.values()].reduce(
    (sum, chunk) => sum + gzipSync(chunk.code, { level: 9 }).length,
    0,
  );
  const sizeKb = bytes / 1000;
  if (sizeKb > budgetKb) {
    problems.push(`the entry is ${sizeKb.toFixed(1)} kB gzip, over its budget of ${budgetKb} kB`);
  }
  return { problems, sizeKb, files: [...startup.keys()] };
}

async function main() {
  const chunks = [];
  await build({
    root: repo,
    logLevel: 'warn',
    build: { outDir: join(repo, 'dist-e2e', 'size'), emptyOutDir: true, sourcemap: false },
    plugins: [
      {
        name: 'velmora-size-budget',
        generateBundle(_options, bundle) {
          for (const output of Object.values(bundle))
            if (output.type === 'chunk') chunks.push(output);
        },
      },
    ],
  });
  const { problems, sizeKb, files } = checkStartupChunks(chunks);
  process.stdout.write(
    `entry: ${files.join(', ')}\n  ${sizeKb.toFixed(1)} kB gzip of ${ENTRY_BUDGET_KB} kB\n`,
  );
  for (const problem of problems) process.stderr.write(`size budget: ${problem}\n`);
  if (problems.length > 0) process.exitCode = 1;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
