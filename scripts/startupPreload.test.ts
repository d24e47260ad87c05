import type { IndexHtmlTransformContext, Rolldown } from 'vite';
import { startupPreloadPlugin } from './startupPreload';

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

interface Link {
  attrs: Record<string, unknown>;
}

function linksOf(chunks: FakeChunk[]): Link[] {
  const plugin = startupPreloadPlugin([/startup\.js$/]);
  const hook = plugin.transformIndexHtml as {
    handler: (html: string, context: Partial<IndexHtmlTransformContext>) => Link[];
  };
  return hook.handler('', { bundle: bundleOf(chunks) });
}

describe('startupPreloadPlugin', () => {
  it("links the start-up chunks and their imports, once each, but not the entry's own", () => {
    const links = linksOf([
      { fileName: 'index.js', isEntry: true, imports: ['shared.js'] },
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
