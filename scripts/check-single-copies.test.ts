// @vitest-environment node
import { readFileSync } from 'node:fs';
import { singleCopyProblems } from './check-single-copies.mjs';

const lock = (...paths: string[]) => ({
  packages: Object.fromEntries([['', {}], ...paths.map((path) => [path, { version: '1.0.0' }])]),
});

describe('singleCopyProblems', () => {
  it.each([
    ['one copy of each', lock('node_modules/@ionic/core', 'node_modules/react'), []],
    [
      'a second copy nested under another package',
      lock(
        'node_modules/@ionic/core',
        'node_modules/react',
        'node_modules/@ionic/react/node_modules/@ionic/core',
      ),
      [
        '@ionic/core: 2 copies (node_modules/@ionic/core@1.0.0, node_modules/@ionic/react/node_modules/@ionic/core@1.0.0)',
      ],
    ],
    ['a missing package', lock('node_modules/@ionic/core'), ['react: 0 copies ()']],
    [
      'a package whose name only ends alike',
      lock('node_modules/@ionic/core', 'node_modules/react', 'node_modules/preact'),
      [],
    ],
  ])('%s', (_, tree, problems) => {
    expect(singleCopyProblems(tree)).toEqual(problems);
  });

  it('finds none in the lock file of this app', () => {
    expect(singleCopyProblems(JSON.parse(readFileSync('package-lock.json', 'utf8')))).toEqual([]);
  });
});
