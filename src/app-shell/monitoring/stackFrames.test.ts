/*
 * Feeds stack text to `parseStack` and compares the frames it returns. Single lines cover the
 * accepted forms, then a mixed trace covers dropping and order, and a missing stack covers the
 * empty result.
 */
import { parseStack } from './stackFrames';

describe('parseStack', () => {
  it.each([
    [
      'a named frame',
      '    at loadAccounts (https://app.test/assets/app.js:10:20)',
      {
        functionName: 'loadAccounts',
        fileName: 'https://app.test/assets/app.js',
        lineNumber: 10,
        columnNumber: 20,
      },
    ],
    [
      'a frame with blanks in its name',
      'at async Promise.all (https://app.test/a.js:1:2)',
      {
        functionName: 'async Promise.all',
        fileName: 'https://app.test/a.js',
        lineNumber: 1,
        columnNumber: 2,
      },
    ],
    [
      'a frame of bare address',
      '  at https://app.test/a.js:3:4',
      {
        functionName: '<anonymous>',
        fileName: 'https://app.test/a.js',
        lineNumber: 3,
        columnNumber: 4,
      },
    ],
    [
      'a native-shell frame',
      'render@capacitor://localhost/assets/app.js:7:8',
      {
        functionName: 'render',
        fileName: 'capacitor://localhost/assets/app.js',
        lineNumber: 7,
        columnNumber: 8,
      },
    ],
    [
      'a native-shell frame without name',
      '@capacitor://localhost/assets/app.js:7:8',
      {
        functionName: '<anonymous>',
        fileName: 'capacitor://localhost/assets/app.js',
        lineNumber: 7,
        columnNumber: 8,
      },
    ],
  ])('reads %s', (_label, line, frame) => {
    expect(parseStack(line)).toEqual([frame]);
  });

  it('drops the header and lines of unknown form, keeping the order of the rest', () => {
    // Two of five lines survive: the header has no `at`, `(<anonymous>)` has no position, and the
    // `name@address` form is accepted only for the native scheme.
    const stack = [
      'TypeError: boom',
      '    at first (https://app.test/a.js:1:1)',
      '    at Array.map (<anonymous>)',
      'other@https://cdn.test/x.js:1:1',
      '    at https://app.test/b.js:2:2',
    ].join('\n');
    expect(parseStack(stack).map((f) => f.fileName)).toEqual([
      'https://app.test/a.js',
      'https://app.test/b.js',
    ]);
  });

  it('gives no frames without a stack', () => {
    // An empty list makes `resolveStackWithSourceMap` return the error unchanged.
    expect(parseStack(undefined)).toEqual([]);
  });
});
