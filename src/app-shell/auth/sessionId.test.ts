import { sessionIdOf } from './sessionId';

describe('sessionIdOf', () => {
  it.each([
    ['with the platform digest', false],
    ['outside a secure context, without one', true],
  ])(
    '%s: keeps its value for a token, changes with it, and never holds it',
    async (_, noDigest) => {
      if (noDigest) vi.stubGlobal('crypto', {});
      try {
        const ids = await Promise.all(['token-1', 'token-1', 'token-2', '日本'].map(sessionIdOf));
        expect(ids[0]).toBe(ids[1]);
        expect(new Set(ids).size).toBe(3);
        for (const id of ids) expect(id).not.toMatch(/token|日本/);
      } finally {
        vi.unstubAllGlobals();
      }
    },
  );
});
