// Builds the shipped message-catalogue files of each package from its per-locale sources.
// Run: node scripts/build-catalogues.mjs          (writes the generated files)
//      node scripts/build-catalogues.mjs --check  (fails when a generated file is stale)
import { readFileSync, readdirSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import process from 'node:process';

/** The 41 shipped locale tags, in code-point order. */
export const LOCALE_TAGS = [
  'ar', 'ar-AE', 'bn', 'bn-IN', 'de', 'de-DE', 'en', 'en-GB', 'en-IN', 'en-US',
  'es', 'es-ES', 'es-MX', 'es-US', 'fr', 'fr-FR', 'he', 'he-IL', 'hi', 'hi-IN',
  'it', 'it-IT', 'kn', 'kn-IN', 'ko', 'ko-KR', 'ml', 'ml-IN', 'mr', 'mr-IN',
  'pt', 'pt-BR', 'pt-PT', 'ta', 'ta-IN', 'te', 'te-IN', 'und', 'zh', 'zh-CN', 'zh-TW',
]; // prettier-ignore

/** Namespace of the flattened entries; also the empty first namespace of regional entries. */
export const FLAT_NAMESPACE = 'com.velmora.kelto';

const ROOT_TAG = 'und';
const ROOT_FILE = 'translation.json';

const byCodePoint = (a, b) => (a < b ? -1 : a > b ? 1 : 0);

/** The file that holds every namespace of a tag. */
export function fileNameOf(tag) {
  return tag === ROOT_TAG ? ROOT_FILE : `translation-${tag.split('-')[0]}.json`;
}

function sortedEntry(entry) {
  const out = {};
  for (const namespace of Object.keys(entry).sort(byCodePoint)) {
    const messages = {};
    for (const key of Object.keys(entry[namespace]).sort(byCodePoint)) {
      messages[key] = entry[namespace][key];
    }
    out[namespace] = messages;
  }
  return out;
}

/** Joins a namespace and a key the way the flattened entries name their messages. */
export function flatKey(namespace, key) {
  return `${namespace.slice(FLAT_NAMESPACE.length + 1)}-${key}`;
}

/**
 * The flattened entry of a language: every message on which all regional entries that hold it
 * agree, under one namespace, keys in code-point order.
 */
export function flattenRegionalEntries(root, regionalEntries) {
  const flat = {};
  for (const namespace of Object.keys(root)) {
    for (const key of Object.keys(root[namespace])) {
      const texts = regionalEntries
        .map((entry) => entry[namespace]?.[key])
        .filter((text) => text !== undefined);
      if (texts.length > 0 && texts.every((text) => text === texts[0])) {
        flat[flatKey(namespace, key)] = texts[0];
      }
    }
  }
  return sortedEntry({ [FLAT_NAMESPACE]: flat })[FLAT_NAMESPACE];
}

function checkAgainstRoot(tag, entry, root) {
  for (const [namespace, messages] of Object.entries(entry)) {
    if (!(namespace in root))
      throw new Error(`${tag}: namespace "${namespace}" is not in the root`);
    for (const [key, text] of Object.entries(messages)) {
      if (!(key in root[namespace]))
        throw new Error(`${tag}: key "${namespace}" "${key}" is not in the root`);
      if (typeof text !== 'string' || text.trim() === '' || text.trim() !== text) {
        throw new Error(`${tag}: text of "${namespace}" "${key}" is empty or padded`);
      }
    }
  }
}

/**
 * Builds a package's endpoint map and its catalogue files from its source entries (tag to entry).
 * `flattenedLanguages` get a flattened bare-language entry; `rootOnlyNamespaces` are mapped
 * under the root tag only.
 */
export function buildCataloguePackage(
  sources,
  { flattenedLanguages = [], rootOnlyNamespaces = [] } = {},
) {
  const root = sources[ROOT_TAG];
  if (!root) throw new Error('the root entry "und" is missing');
  for (const [tag, entry] of Object.entries(sources)) {
    if (!LOCALE_TAGS.includes(tag)) throw new Error(`unknown locale tag "${tag}"`);
    if (tag !== ROOT_TAG) checkAgainstRoot(tag, entry, root);
  }
  const namespaces = Object.keys(root).sort(byCodePoint);

  const endpointMap = {};
  for (const tag of LOCALE_TAGS) {
    const file = fileNameOf(tag);
    endpointMap[tag] = {};
    for (const namespace of namespaces) {
      if (tag === ROOT_TAG || !rootOnlyNamespaces.includes(namespace))
        endpointMap[tag][namespace] = file;
    }
  }

  const files = {};
  for (const tag of LOCALE_TAGS) {
    const file = fileNameOf(tag);
    files[file] ??= {};
    const language = tag.split('-')[0];
    const flattens = flattenedLanguages.includes(language);
    if (flattens && tag === language) {
      const regional = LOCALE_TAGS.filter((t) => t.startsWith(`${language}-`) && sources[t]);
      files[file][tag] = {
        [FLAT_NAMESPACE]: flattenRegionalEntries(
          root,
          regional.map((t) => sources[t]),
        ),
      };
    } else if (sources[tag]) {
      const entry = sortedEntry(sources[tag]);
      files[file][tag] = flattens ? { [FLAT_NAMESPACE]: {}, ...entry } : entry;
    }
  }
  return { endpointMap, files };
}

/** The packages whose catalogues this script builds, relative to the repository root. */
export const PACKAGES = [
  {
    dir: 'src/app-shell/catalogue',
    options: { flattenedLanguages: ['en', 'es', 'pt', 'zh'] },
  },
  {
    dir: 'src/shared-utils/catalogue',
    options: { rootOnlyNamespaces: ['com.velmora.kelto-mobile-app.shared-utils.main'] },
  },
  {
    dir: 'src/account/catalogue',
    options: { flattenedLanguages: ['en', 'es', 'pt', 'zh'] },
    metadataNamespace: 'com.velmora.kelto-mobile-app.account.moduleMetadata',
  },
  {
    dir: 'src/schedule/catalogue',
    options: { flattenedLanguages: ['en', 'es', 'pt', 'zh'] },
    metadataNamespace: 'com.velmora.kelto-mobile-app.schedule.moduleMetadata',
  },
  {
    dir: 'src/support/catalogue',
    options: { flattenedLanguages: ['en', 'es', 'pt', 'zh'] },
    metadataNamespace: 'com.velmora.kelto-mobile-app.support.moduleMetadata',
  },
];

/** Reads the source entries of a package directory (one JSON file per locale tag). */
export function readSources(packageDir) {
  const sourceDir = join(packageDir, 'sources');
  const sources = {};
  for (const name of readdirSync(sourceDir)
    .filter((n) => n.endsWith('.json'))
    .sort(byCodePoint)) {
    sources[name.slice(0, -'.json'.length)] = JSON.parse(
      readFileSync(join(sourceDir, name), 'utf8'),
    );
  }
  return sources;
}

/**
 * The texts of one namespace per locale as module metadata carries them: every tag whose own
 * entry holds the namespace, a two-letter tag written as "fr-FR", the root texts under the tag's.
 * Module metadata is read at start-up, so it takes this small extract instead of the catalogue.
 */
export function metadataTranslationsOf(built, namespace) {
  const out = {};
  const root = built.files[ROOT_FILE][ROOT_TAG][namespace] ?? {};
  for (const tag of Object.keys(built.endpointMap)) {
    const file = built.endpointMap[tag][namespace];
    const messages = file && built.files[file]?.[tag]?.[namespace];
    if (!messages) continue;
    const locale = /^[a-z]{2}$/.test(tag) ? `${tag}-${tag.toUpperCase()}` : tag;
    out[locale] = { ...root, ...messages };
  }
  return out;
}

/** Namespaces that a package reads at load, before any locale is known: its module metadata. */
export function isInlineNamespace(namespace) {
  return namespace.endsWith('.moduleMetadata');
}

/** The inline namespaces of every file, in the files' form, for the lookups that cannot wait. */
export function inlineTranslationsOf(files) {
  const inline = {};
  for (const [file, pack] of Object.entries(files)) {
    for (const [tag, entry] of Object.entries(pack)) {
      for (const [namespace, messages] of Object.entries(entry)) {
        if (!isInlineNamespace(namespace)) continue;
        inline[file] ??= {};
        inline[file][tag] ??= {};
        inline[file][tag][namespace] = messages;
      }
    }
  }
  return inline;
}

/**
 * The endpoint map in the short form that the catalogue module expands at load: each distinct list
 * of namespaces once, and per tag (in the map's order) its file and the index of its list.
 */
export function shortEndpointMapOf(endpointMap) {
  const namespaceLists = [];
  const indexOfList = new Map();
  const tags = {};
  for (const [tag, namespaces] of Object.entries(endpointMap)) {
    const files = new Set(Object.values(namespaces));
    if (files.size > 1) throw new Error(`${tag}: its namespaces are in more than one file`);
    const list = Object.keys(namespaces);
    const key = JSON.stringify(list);
    if (!indexOfList.has(key)) {
      indexOfList.set(key, namespaceLists.length);
      namespaceLists.push(list);
    }
    tags[tag] = [[...files][0] ?? fileNameOf(tag), indexOfList.get(key)];
  }
  return { namespaceLists, tags };
}

const quoted = (text) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
const propertyName = (name) => (/^[a-z_$][\w$]*$/i.test(name) ? name : quoted(name));

/**
 * The package's language files by locale tag, with their loaders: a module of its own, which a
 * feature module's preload reads to fetch a locale's texts without waiting for the catalogue's
 * chunk. Each language file is a chunk of its own that the bundle loader imports when a locale
 * needs it.
 */
export function renderLanguageFilesModule(built, l10nImport) {
  const loaders = Object.keys(built.files)
    .sort(byCodePoint)
    .map((file) => `    '${file}': () => import('./${file}'),\n`)
    .join('');
  const { tags } = shortEndpointMapOf(built.endpointMap);
  const tagLines = Object.entries(tags)
    .map(([tag, [file, list]]) => `    ${propertyName(tag)}: [${quoted(file)}, ${list}],\n`)
    .join('');
  return [
    '// Generated by scripts/build-catalogues.mjs from ../sources: do not edit.\n',
    `import type { CatalogueLanguageFiles } from '${l10nImport}';\n`,
    '\n',
    "/** Each locale tag's language file and namespace list, and each file's loader. */\n",
    '// prettier-ignore\n',
    'export const languageFiles = {\n',
    '  tags: {\n',
    tagLines,
    '  },\n',
    '  translationsFileMap: {\n',
    loaders,
    '  },\n',
    '} satisfies CatalogueLanguageFiles;\n',
  ].join('');
}

/**
 * The package's catalogue module: the endpoint map (in its short form, read from the language
 * files' module) and the inline table are in the importer's chunk.
 */
export function renderCatalogueModule(built, l10nImport) {
  const { namespaceLists } = shortEndpointMapOf(built.endpointMap);
  const lists = namespaceLists
    .map((list) => `  [\n${list.map((namespace) => `    ${quoted(namespace)},\n`).join('')}  ],\n`)
    .join('');
  return [
    '// Generated by scripts/build-catalogues.mjs from ../sources: do not edit.\n',
    `import { expandEndpointMap } from '${l10nImport}';\n`,
    `import type { MessageCatalogue } from '${l10nImport}';\n`,
    "import inlineTranslations from './inlineTranslations.json';\n",
    "import { languageFiles } from './languageFiles';\n",
    '\n',
    '// prettier-ignore\n',
    'const endpointMap = expandEndpointMap([\n',
    lists,
    '], languageFiles.tags);\n',
    '\n',
    "/** The package's texts: one chunk per language file, loaded along the running locale's chain. */\n",
    'export const catalogue = {\n',
    '  manifest: { endpointMap },\n',
    '  translationsFileMap: languageFiles.translationsFileMap,\n',
    '  inlineTranslations,\n',
    '} satisfies MessageCatalogue;\n',
  ].join('');
}

/** The l10n runtime's public surface as the package's generated folder imports it. */
export function l10nImportFrom(packageDir, repo) {
  return relative(join(packageDir, 'generated'), join(repo, 'src/l10n')).split('\\').join('/');
}

/** The generated files of a package: relative path to file text. */
export function renderPackage(built, l10nImport = '../../../l10n', metadataNamespace) {
  const json = (value) => `${JSON.stringify(value, null, 2)}\n`;
  const out = {};
  for (const [file, pack] of Object.entries(built.files)) out[`generated/${file}`] = json(pack);
  out['generated/inlineTranslations.json'] = json(inlineTranslationsOf(built.files));
  out['generated/languageFiles.ts'] = renderLanguageFilesModule(built, l10nImport);
  out['generated/catalogue.ts'] = renderCatalogueModule(built, l10nImport);
  if (metadataNamespace) {
    out['generated/metadataTranslations.json'] = json(
      metadataTranslationsOf(built, metadataNamespace),
    );
  }
  return out;
}

function main() {
  const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');
  const check = process.argv.includes('--check');
  let stale = 0;
  for (const { dir, options, metadataNamespace } of PACKAGES) {
    const packageDir = join(repo, dir);
    const rendered = renderPackage(
      buildCataloguePackage(readSources(packageDir), options),
      l10nImportFrom(packageDir, repo),
      metadataNamespace,
    );
    for (const [path, text] of Object.entries(rendered)) {
      const target = join(packageDir, path);
      if (check) {
        let current = '';
        try {
          current = readFileSync(target, 'utf8');
        } catch {
          // a missing file is stale
        }
        if (current !== text) {
          stale += 1;
          process.stderr.write(`stale: ${join(dir, path)}\n`);
        }
      } else {
        mkdirSync(dirname(target), { recursive: true });
        writeFileSync(target, text);
      }
    }
  }
  if (stale > 0) process.exitCode = 1;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
