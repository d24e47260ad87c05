import type { Rolldown } from 'vite';

// Kept apart from the app's code so that the service worker can leave them out of its precache;
// the page's `LOCALE_CHUNK_PATH` names the same folder.
const LOCALE_CHUNK_DIR = 'assets/locale';
const LANGUAGE_FILE = /[\\/]catalogue[\\/]generated[\\/]translation(-[a-z]+)?\.json$/;

/** Glob of the language-file chunks in the build. */
export const LOCALE_CHUNK_GLOB = `${LOCALE_CHUNK_DIR}/**`;

/** Test of a language-file chunk's address, for the worker's runtime cache. */
export const LOCALE_CHUNK_URL = /\/assets\/locale\//;

/** The build's name of a chunk: language files in their own folder, the rest as by default. */
export function chunkFileName(chunk: Rolldown.PreRenderedChunk): string {
  const id = chunk.facadeModuleId ?? '';
  return LANGUAGE_FILE.test(id)
    ? `${LOCALE_CHUNK_DIR}/[name]-[hash].js`
    : 'assets/[name]-[hash].js';
}
