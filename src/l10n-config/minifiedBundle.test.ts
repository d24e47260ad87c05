// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Rollup } from 'vite';
import type * as LibrarySurface from '.';

/**
 * Types the dynamically imported bundle by the source's exports, so the calls below are still
 * checked.
 */
type Library = typeof LibrarySurface;

const root = process.cwd();
let folder: string;
let library: Library;

// The library as a production build writes it: minified, classes renamed.
beforeAll(async () => {
  // With a lib entry, build answers an array of outputs, one per format, hence the cast and
  // output[0]. Nothing is written to disk by the build itself.
  const output = (await build({
    configFile: false,
    logLevel: 'silent',
    root,
    build: {
      write: false,
      minify: true,
      lib: { entry: join(root, 'src/l10n-config/index.ts'), formats: ['es'], fileName: 'library' },
      rollupOptions: {
        // Relative, absolute and "\0" (virtual module) ids are bundled; a bare package name stays
        // an import that Node resolves at run time.
        external: (id) => !id.startsWith('.') && !id.startsWith('/') && !id.startsWith('\0'),
      },
    },
  })) as Rollup.RollupOutput[];
  const chunk = output[0].output.find((item): item is Rollup.OutputChunk => item.type === 'chunk');
  // Inside the project, so that its external imports resolve to node_modules.
  folder = mkdtempSync(join(root, 'node_modules/.minified-l10n-config-'));
  // The .mjs ending makes Node read the text as an ES module whatever the nearest package.json
  // says.
  const file = join(folder, 'library.mjs');
  writeFileSync(file, chunk?.code ?? '');
  // import() needs a file URL here, because a plain Windows path is not a valid specifier.
  library = (await import(/* @vite-ignore */ pathToFileURL(file).href)) as Library;
}, 60_000);

afterAll(() => {
  // If the build failed before the folder was made, there is nothing to remove, and the guard
  // keeps cleanup from adding a second error.
  if (folder) rmSync(folder, { recursive: true, force: true });
});

describe('the minified library', () => {
  it('writes the same class names into its texts', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    library.ConfigurationProviderManager.resetInstance();
    library.ConfigurationProviderManager.register(
      new library.ResourceBundleI18nConfigurationProvider(),
    );
    expect(info).toHaveBeenCalledWith(
      'Registered provider ResourceBundleI18nConfigurationProvider for configuration resolution.',
    );
    const args = new library.PointsFormatArgs.Builder().withLocale('fr-FR').build();
    expect(args.toString()).toMatch(/^PointsFormatArgs:\{/);
    expect(new library.CXTupleToI18nDomainArgs.Builder().build().toString()).toMatch(
      /^CXTupleToI18nDomainArgs:\{/,
    );
    // Points arguments under a price format name cause a mismatch, so the error has to write out
    // both kinds.
    expect(() =>
      new library.ResourceBundleI18nConfigurationProvider().getConfiguration(
        library.PriceFormat.CURRENCY_FORMAT,
        args,
      ),
    ).toThrow('Found PRICE_FORMAT for config name, but POINTS_FORMAT');
  });

  it('formats a price as the source does', () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const price = { amount: 1000, currency: { currencyCode: 'JPY' } };
    expect(new library.IntlPriceFormat('ja', { style: 'in_sentence' }).format(price)).toBe(
      '1,000円',
    );
  });
});
