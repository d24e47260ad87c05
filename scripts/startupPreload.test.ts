import type { IndexHtmlTransformContext, Plugin, Rolldown } from 'vite';
import { earlyEntryPlugin, startupPreloadPlugin } from './startupPreload';

interface FakeChunk {
  fileName: string;
  facadeModuleId?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
}

function bundleOf(chunks: FakeChunk[]): Record<string, Rolldown.OutputChunk> {
  return Object.fromEntries(
    chunks.map((chunk) => [
      chunk.fileName,
      {
        type: 'chunk',
        facadeModuleId: null,
        isEntry: false,
        isDynamicEntry: false,
        imports: [],
        ...chunk,
      } as unknown as Rolldown.OutputChunk,
    ]),
  );
}

interface Tag {
  tag: string;
  attrs: Record<string, unknown>;
  injectTo: string;
}

function tagsOf(plugin: Plugin, chunks: FakeChunk[]): Tag[] {
  const hook = plugin.transformIndexHtml as {
    handler: (html: string, context: Partial<IndexHtmlTransformContext>) => Tag[];
  };
  return hook.handler('', { bundle: bundleOf(chunks) });
}

// The page's entry, and the script it loads first, which it imports too.
const entries: FakeChunk[] = [
  { fileName: 'early.js', facadeModuleId: '/src/early.ts', isEntry: true },
  { fileName: 'index.js', facadeModuleId: '/index.html', isEntry: true, imports: ['shared.js'] },
];

describe('startupPreloadPlugin', () => {
  it("links the start-up chunks and their imports, once each, but not the entry's own", () => {
    const links = tagsOf(startupPreloadPlugin([/startup\.js$/]), [
      ...entries,
      { fileName: 'shared.js' },
      {
        fileName: 'startup-a.js',
        facadeModuleId: '/src/startup.js',
        isDynamicEntry: true,
        imports: ['shared.js', 'helper.js'],
      },
      { fileName: 'helper.js' },
      {
        fileName: 'startup-b.js',
        facadeModuleId: '/node_modules/startup.js',
        isDynamicEntry: true,
        imports: ['helper.js'],
      },
      { fileName: 'page.js', facadeModuleId: '/src/page.js', isDynamicEntry: true },
    ]);

    expect(links.map(({ attrs }) => attrs.href)).toEqual([
      '/helper.js',
      '/startup-a.js',
      '/startup-b.js',
    ]);
    expect(links.every(({ attrs }) => attrs.rel === 'modulepreload')).toBe(true);
  });
});

describe('earlyEntryPlugin', () => {
  it('builds the module as an entry beside the page', () => {
    const config = earlyEntryPlugin('src/early.ts').config as (config: object) => {
      build: { rolldownOptions: { input: Record<string, string> } };
    };
    expect(Object.values(config({ root: '/app' }).build.rolldownOptions.input)).toEqual([
      '/app/index.html',
      '/app/src/early.ts',
    ]);
  });

  it("loads the module's chunk with an async script after the page's policy, and nothing else", () => {
    const tags = tagsOf(earlyEntryPlugin('src/early.ts'), [
      ...entries,
      { fileName: 'page.js', facadeModuleId: '/src/page.js', isDynamicEntry: true },
    ]);
    expect(tags).toEqual([
      {
        tag: 'script',
        attrs: { type: 'module', async: true, crossorigin: true, src: '/early.js' },
        injectTo: 'head',
      },
    ]);
  });
});
