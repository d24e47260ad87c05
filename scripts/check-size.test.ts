import { join } from 'node:path';
import { checkStartupChunks } from './check-size.mjs';

const src = (path: string) => join(process.cwd(), 'src', path);

function chunk(
  fileName: string,
  moduleIds: string[],
  extra: Partial<{
    isEntry: boolean;
    facadeModuleId: string;
    imports: string[];
    code: string;
  }> = {},
) {
  return {
    fileName,
    moduleIds,
    isEntry: false,
    // An entry is the page's, as the page's own script loads it.
    facadeModuleId: extra.isEntry ? join(process.cwd(), 'index.html') : null,
    imports: [],
    code: 'export {};',
    ...extra,
  };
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

  it("weighs the page's entry with the script it loads first, whichever entry the build lists first", () => {
    const early = chunk('assets/early.js', [src('earlyCalls.ts')], {
      isEntry: true,
      facadeModuleId: src('earlyCalls.ts'),
    });
    const entry = { ...shellEntry, imports: ['assets/early.js'] };
    expect(checkStartupChunks([early, entry]).files).toEqual([
      'assets/index.js',
      'assets/early.js',
    ]);
  });

  it.each([
    ['a feature page', src('support/pages/ContactPage/ContactPage.tsx'), /support module/],
    ['a language file', src('account/catalogue/generated/translation-fr.json'), /a locale's texts/],
  ])('refuses %s pulled into a chunk the entry imports', (_, id, problem) => {
    const { problems } = checkStartupChunks([shellEntry, chunk('assets/runtime.js', [id])]);
    expect(problems).toEqual([expect.stringMatching(problem)]);
  });

  it('refuses a first script that grows over its budget with a chunk it imports', () => {
    const noise = Array.from({ length: 4000 }, (_, i) => `${(i * 7919) % 104729}`).join(',');
    const early = (imports: string[]) =>
      chunk('assets/early.js', [src('earlyCalls.ts')], {
        isEntry: true,
        facadeModuleId: src('earlyCalls.ts'),
        imports,
      });
    const shared = chunk('assets/shared.js', [src('shared-utils/index.ts')], { code: noise });
    const entry = { ...shellEntry, imports: ['assets/early.js'] };
    const budgets = { firstScriptBudgetKb: 1 };
    expect(checkStartupChunks([entry, early([]), shared], budgets).problems).toEqual([]);
    expect(
      checkStartupChunks([entry, early(['assets/shared.js']), shared], budgets).problems,
    ).toEqual([
      expect.stringMatching(/the first script assets\/early.js is .* over its budget of 1 kB/),
    ]);
  });

  it('refuses an entry over its gzip budget, and lets dynamic chunks weigh nothing', () => {
    const noise = Array.from({ length: 4000 }, (_, i) => `${(i * 7919) % 104729}`).join(',');
    const big = chunk('assets/index.js', [], { isEntry: true, code: noise, imports: [] });
    expect(checkStartupChunks([big], { entryBudgetKb: 1 }).problems).toEqual([
      expect.stringMatching(/the entry is .* over its budget of 1 kB/),
    ]);
    const lazy = chunk('assets/page.js', [src('schedule/pages/Today/TodayPage.tsx')], {
      code: noise,
    });
    expect(
      checkStartupChunks([shellEntry, chunk('assets/runtime.js', []), lazy], {
        entryBudgetKb: 1,
        startupBudgetKb: 1,
      }).problems,
    ).toEqual([]);
  });

  it("weighs the app's start chunk, and what it imports, with the entry, and checks what it holds", () => {
    const noise = Array.from({ length: 4000 }, (_, i) => `${(i * 7919) % 104729}`).join(',');
    const start = chunk('assets/startApp.js', [src('startApp.ts')], {
      code: noise,
      imports: ['assets/page.js'],
    });
    const page = chunk('assets/page.js', [src('schedule/pages/Today/TodayPage.tsx')]);
    const result = checkStartupChunks([shellEntry, chunk('assets/runtime.js', []), start, page], {
      entryBudgetKb: 1,
      startupBudgetKb: 1,
    });
    expect(result.files).toEqual([
      'assets/index.js',
      'assets/runtime.js',
      'assets/startApp.js',
      'assets/page.js',
    ]);
    expect(result.entryKb).toBeLessThan(1);
    expect(result.problems).toEqual([
      expect.stringMatching(
        /TodayPage\.tsx \(code of the schedule module\) is in assets\/page\.js/,
      ),
      expect.stringMatching(/the start-up chunks are .* over their budget of 1 kB/),
    ]);
  });
});
