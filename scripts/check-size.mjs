// Size budget of the start-up chunks: builds the app and fails when the entry chunk (with the chunks
// it imports statically), or the entry with the app's start chunk, exceeds its gzip budget, or when
// they hold a feature module's code or a locale's texts.
// Run: npm run size
import { gzipSync } from 'node:zlib';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import process from 'node:process';
import { build } from 'vite';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Budgets in kB of gzip, what the build reached plus 5 %: the entry (with the chunks it imports
 * statically) draws the web sign-in; with the app's start chunk it draws the tabs.
 */
export const ENTRY_BUDGET_KB = 90;
export const STARTUP_BUDGET_KB = 256;
/**
 * The script the page loads first, beside the entry, sends the session's first calls: each kB of
 * it comes before them. A shared module pulled into it once tripled it.
 */
export const FIRST_SCRIPT_BUDGET_KB = 8;

/** The module of the chunk that the entry loads at once to start the app. */
const APP_START_MODULE = /[\\/]src[\\/]startApp\.ts$/;

const FEATURE_MODULES = ['schedule', 'support', 'account'];
// What a feature module may put in the start-up chunks: its id, metadata and lazy loader, the
// inline table and endpoint map its metadata reads, and its language files' loaders.
const ENTRY_SURFACE = [
  /^index\.ts$/,
  /^\w+(ModuleId|Ids)\.ts$/,
  /^\w+ModuleMetadata\.ts$/,
  /^metadataTranslations\.json$/,
  /^catalogue\/\w+Catalogue\.ts$/,
  /^catalogue\/generated\/((catalogue|languageFiles)\.ts|(inlineTranslations|metadataTranslations)\.json)$/,
];
const LANGUAGE_FILE = /\/catalogue\/generated\/translation(-[a-z]+)?\.json$/;

const gzipKb = (chunks) =>
  chunks.reduce((sum, chunk) => sum + gzipSync(chunk.code, { level: 9 }).length, 0) / 1000;

/**
 * The problems of the start-up chunks (each module that must not be there, and the budgets), the
 * gzip sizes in kB of the entry's part and of all of them, and their files.
 */
export function checkStartupChunks(
  chunks,
  {
    entryBudgetKb = ENTRY_BUDGET_KB,
    startupBudgetKb = STARTUP_BUDGET_KB,
    firstScriptBudgetKb = FIRST_SCRIPT_BUDGET_KB,
  } = {},
) {
  // The page's own entry; the script it loads first is an entry too, and one of its imports.
  const isPageEntry = (chunk) => chunk.isEntry && chunk.facadeModuleId?.endsWith('.html');
  const entry = chunks.find(isPageEntry);
  if (!entry) {
    return {
      problems: ['the build has no entry chunk'],
      entryKb: 0,
      sizeKb: 0,
      firstScriptKb: 0,
      files: [],
    };
  }
  // A chunk with every chunk it imports statically.
  const withImports = (chunk, found = new Map()) => {
    if (!chunk || found.has(chunk.fileName)) return found;
    found.set(chunk.fileName, chunk);
    for (const name of chunk.imports)
      withImports(
        chunks.find((c) => c.fileName === name),
        found,
      );
    return found;
  };
  const startup = withImports(entry);
  const entryKb = gzipKb([...startup.values()]);
  withImports(
    chunks.find((chunk) => chunk.moduleIds.some((id) => APP_START_MODULE.test(id))),
    startup,
  );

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
  const sizeKb = gzipKb([...startup.values()]);
  if (entryKb > entryBudgetKb) {
    problems.push(
      `the entry is ${entryKb.toFixed(1)} kB gzip, over its budget of ${entryBudgetKb} kB`,
    );
  }
  if (sizeKb > startupBudgetKb) {
    problems.push(
      `the start-up chunks are ${sizeKb.toFixed(1)} kB gzip, over their budget of ${startupBudgetKb} kB`,
    );
  }
  let firstScriptKb = 0;
  for (const first of chunks.filter((chunk) => chunk.isEntry && !isPageEntry(chunk))) {
    const firstKb = gzipKb([...withImports(first).values()]);
    firstScriptKb = Math.max(firstScriptKb, firstKb);
    if (firstKb > firstScriptBudgetKb) {
      problems.push(
        `the first script ${first.fileName} is ${firstKb.toFixed(1)} kB gzip, over its budget of ${firstScriptBudgetKb} kB`,
      );
    }
  }
  return { problems, entryKb, sizeKb, firstScriptKb, files: [...startup.keys()] };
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
  const { problems, entryKb, sizeKb, firstScriptKb, files } = checkStartupChunks(chunks);
  process.stdout.write(
    `start-up: ${files.join(', ')}\n` +
      `  entry ${entryKb.toFixed(1)} kB gzip of ${ENTRY_BUDGET_KB} kB\n` +
      `  with the app's start ${sizeKb.toFixed(1)} kB gzip of ${STARTUP_BUDGET_KB} kB\n` +
      `  the page's first script ${firstScriptKb.toFixed(1)} kB gzip of ${FIRST_SCRIPT_BUDGET_KB} kB\n`,
  );
  for (const problem of problems) process.stderr.write(`size budget: ${problem}\n`);
  if (problems.length > 0) process.exitCode = 1;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
