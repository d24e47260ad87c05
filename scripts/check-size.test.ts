import { join } from 'node:path';
import { checkStartupChunks } from './check-size.mjs';

const src = (path: string) => join(process.cwd(), 'src', path);

function chunk(
  fileName: string,
  moduleIds: string[],
  extra: Partial<{ isEntry: boolean; imports: string[]; code: string }> = {},
) {
  return { fileName, moduleIds, isEntry: false, imports: [], code: 'export {};', ...extra };
}

describe('checkStartupChunks', () => {
  const shellEntry = chunk(
    'assets/index.js',
    [
      src('main.tsx'),
      src('schedule/index.ts'),
      src('schedule/scheduleModuleMetadata.ts'),
      src('account/catalogue/generated/inlineTranslations.json'),
    ],
    { isEntry: true, imports: ['assets/runtime.js'] },
  );

  it("accepts an entry that holds only the feature modules' ids, metadata and loaders", () => {
    const { problems, files } = checkStartupChunks([shellEntry, chunk('assets/runtime.js', [])]);
    expect(problems).toEqual([]);
    expect(files).toEqual(['assets/index.js', 'assets/runtime.js']);
  });

  it.each([
    ['a feature page', src('support/pages/ContactPage/ContactPage.tsx'), /support module/],
    ['a language file', src('account/catalogue/generated/translation-fr.json'), /a locale's texts/],
  ])('refuses %s pulled into a chunk the entry imports', (_, id, problem) => {
    const { problems } = checkStartupChunks([shellEntry, chunk('assets/runtime.js', [id])]);
    expect(problems).toEqual([expect.stringMatching(problem)]);
  });

  it('refuses an entry over its gzip budget, and lets dynamic chunks weigh nothing', () => {
    const noise = Array.from({ length: 4000 }, (_, i) => `${(i * 7919) % 104729}`).join(',');
    const big = chunk('assets/index.js', [], { isEntry: true, code: noise, imports: [] });
    expect(checkStartupChunks([big], 1).problems).toEqual([
      expect.stringMatching(/over its budget of 1 kB/),
    ]);
    const lazy = chunk('assets/page.js', [src('schedule/pages/Today/TodayPage.tsx')], {
      code: noise,
    });
    expect(
      checkStartupChunks([shellEntry, chunk('assets/runtime.js', []), lazy], 1).problems,
    ).toEqual([]);
  });
});
