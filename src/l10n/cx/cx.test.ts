/*
 * Pins down the text forms of programs and tuples, their equality by value, and the registry's
 * default marketplace provider. Parsing is tested together with printing, so the cases show what
 * is normalized and what is refused. Error cases pass an Error object to `toThrow`, which compares
 * the whole message, where a string would accept a part of it.
 */
import { CXProgram, CXProgramName } from './cxProgram';
import { CXTuple } from './cxTuple';
import { DefaultMarketplaceProvider, MarketplaceProviderRegistry } from './marketplace';

describe('CXProgram', () => {
  // Letter case and the blank after a comma are dropped and the names come out in a fixed order,
  // but a repeated name is kept twice.
  it.each([
    ['[Exports, b2b]', '[b2b,exports]'],
    ['[exports,exports]', '[exports,exports]'],
    ['[]', '[]'],
  ])('parses %s to %s', (text, form) => {
    expect(CXProgram.fromString(text).toString()).toBe(form);
  });

  // `toBe` asks for the same object, not merely an equal one.
  it('parses blanks between brackets to the shared empty program', () => {
    expect(CXProgram.fromString('[ ]')).toBe(CXProgram.EMPTY);
  });

  it.each([
    ['exports', 'Invalid fully qualified CXProgram: exports. Valid example: [exports].'],
    ['[retail]', 'Unrecognized program retail'],
    ['[b2b, Retail ]', 'Unrecognized program  Retail'],
  ])('rejects %s', (text, message) => {
    expect(() => CXProgram.fromString(text)).toThrow(new Error(message));
  });

  it('compares by value and answers membership', () => {
    const program = CXProgram.of([CXProgramName.EXPORTS, CXProgramName.B2B]);
    // The two sides list the programs in opposite order, so equality must not depend on it.
    expect(program.equals(CXProgram.fromString('[b2b,exports]'))).toBe(true);
    expect(program.equals(undefined)).toBe(false);
    expect(program.has(CXProgramName.B2B)).toBe(true);
    expect(CXProgram.EMPTY.isEmpty()).toBe(true);
  });
});

describe('CXTuple', () => {
  it('round-trips a tuple without program and one with programs', () => {
    expect(CXTuple.fromString('retail/us-1').toString()).toBe('retail/us-1');
    expect(CXTuple.fromString('retail/us-1/[exports,b2b]').toString()).toBe(
      'retail/us-1/[b2b,exports]',
    );
    expect(CXTuple.UNKNOWN.toString()).toBe('unknown/unknown');
  });

  // A trailing slash counts: 'a/b/' has an empty third part, which is read as a program and
  // refused, not taken as a tuple without one. In the 'a b/id' case the middle one of the three
  // spaces is the offending character itself.
  it.each([
    ['a/b/c/d', 'Invalid fully qualified CXTuple: a/b/c/d'],
    ['solo', 'Invalid fully qualified CXTuple: solo'],
    ['a b/id', 'Invalid character   in cxFamily: a b'],
    ['family/', 'cxId must not be empty'],
    ['a/b/', 'Invalid fully qualified CXProgram: . Valid example: [exports].'],
  ])('rejects %s', (text, message) => {
    expect(() => CXTuple.fromString(text)).toThrow(new Error(message));
  });

  it('treats tuples with equal programs as equal, even when the programs are separate objects', () => {
    const a = CXTuple.of('retail', 'us', CXProgram.fromString('[b2b]'));
    const b = CXTuple.of('retail', 'us', CXProgram.of([CXProgramName.B2B]));
    expect(a.equals(b)).toBe(true);
    // A tuple without a program differs from one that has a program, even with the same family and
    // id.
    expect(a.equals(CXTuple.of('retail', 'us'))).toBe(false);
  });
});

describe('MarketplaceProviderRegistry', () => {
  it('makes one default provider on first use and keeps it', () => {
    const provider = MarketplaceProviderRegistry.provider();
    expect(provider).toBeInstanceOf(DefaultMarketplaceProvider);
    expect(MarketplaceProviderRegistry.provider()).toBe(provider);
    const marketplace = provider.getMarketplace();
    expect(marketplace).toBe(DefaultMarketplaceProvider.emptyMarketplace);
    expect(marketplace.getObfuscatedMarketplaceId()).toBeUndefined();
    // Works out the expected locale from the runtime, so the test holds on a machine with any
    // default locale.
    expect(marketplace.getDefaultLocale()).toBe(new Intl.DateTimeFormat().resolvedOptions().locale);
  });
});
