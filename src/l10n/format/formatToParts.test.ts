import { TYPE } from '@formatjs/icu-messageformat-parser';
import { LocalizationContextBuilder } from '../context/localizationContextBuilder';
import { DEFAULT_FORMATS } from './defaultFormats';
import { DEFAULT_FORMATTERS } from './defaultFormatters';
import {
  FormatErrorCode,
  InvalidValueError,
  InvalidValueTypeError,
  MissingValueError,
} from './formatErrors';
import { formatToParts } from './formatToParts';
import {
  PartType,
  type ElementFactory,
  type FormatValues,
  type LocalesOrContext,
} from './formatTypes';
import { MessageFormatter } from './messageFormatter';
import { parseMessage } from './parseMessage';
import { setPriceFormatFactory, unregisteredPriceFormatFactory } from './priceFormat';

const format = (message: string, values?: FormatValues, locales: LocalesOrContext = 'en-US') =>
  new MessageFormatter(message, locales).format(values);

const parts = (message: string, values?: FormatValues, elementFactory?: ElementFactory) =>
  formatToParts(
    parseMessage(message),
    'en-US',
    DEFAULT_FORMATTERS,
    DEFAULT_FORMATS,
    values,
    undefined,
    message,
    elementFactory,
  );

describe('message formatting', () => {
  it('formats a message without arguments even without values and with an invalid locale', () => {
    expect(format('Plain text', undefined, 'not a locale!')).toBe('Plain text');
  });

  it.each([
    [0, '0'],
    [12, '12'],
    ['Reno', 'Reno'],
    [null, ''],
    [false, ''],
    [undefined, ''],
  ])('shows the argument %j as %j', (count, shown) => {
    expect(format('{count}', { count })).toBe(shown);
  });

  it.each([
    [true, 'chosen'],
    [false, 'not chosen'],
    ['maybe', 'unknown'],
    ['constructor', 'unknown'],
  ])('selects over %j', (hasSelectedCategory, shown) => {
    const message =
      '{hasSelectedCategory, select, true {chosen} false {not chosen} other {unknown}}';
    expect(format(message, { hasSelectedCategory })).toBe(shown);
  });

  it('parses a select without "other" but fails to format a value that matches no option', () => {
    const formatter = new MessageFormatter('{kind, select, a {A} b {B}}', 'en-US');
    expect(formatter.format({ kind: 'a' })).toBe('A');
    expect(() => formatter.format({ kind: 'c' })).toThrow(InvalidValueError);
    expect(() => formatter.format({ kind: 'toString' })).toThrow(InvalidValueError);
  });

  it.each([
    [3, 'exactly three'],
    [2, 'one left: 1'],
    [5, 'others: 4'],
  ])(
    'tries the exact plural option first, then the category of the value minus the offset (%i)',
    (n, shown) => {
      const message =
        '{n, plural, offset:1 =3 {exactly three} one {one left: #} other {others: #}}';
      expect(format(message, { n })).toBe(shown);
    },
  );

  it('shows "#" of a plural with offset 1 and value 3 as 2', () => {
    expect(format('{n, plural, offset:1 one {# more} other {# more}}', { n: 3 })).toBe('2 more');
  });

  it('chooses ordinal categories for selectordinal', () => {
    expect(format('{n, selectordinal, one {#st} two {#nd} few {#rd} other {#th}}', { n: 22 })).toBe(
      '22nd',
    );
  });

  it.each([
    ['{n, number}', 1234.5, '1,234.5'],
    ['{n, number, integer}', 2.7, '3'],
    ['{n, number, percent}', 0.25, '25%'],
    ['{n, number, ::percent}', 0.5, '50%'],
    ['{n, number, ::currency/EUR}', 3, '€3.00'],
    ['{n, number, ::.00}', 3, '3.00'],
  ])('formats %s of %d as %s', (message, n, shown) => {
    expect(format(message, { n })).toBe(shown);
  });

  it('shows dates and times in the time zone of the context', () => {
    const instant = Date.UTC(2025, 2, 2, 4, 30);
    const newYork = new LocalizationContextBuilder()
      .withLocale('en-US')
      .withTimeZone('America/New_York')
      .build();
    const tokyo = new LocalizationContextBuilder()
      .withLocale('en-US')
      .withTimeZone('Asia/Tokyo')
      .build();
    expect(format('{d, date, ::yyyyMMMd}', { d: instant }, newYork)).toBe('Mar 1, 2025');
    expect(format('{d, date, ::yyyyMMMd}', { d: instant }, tokyo)).toBe('Mar 2, 2025');
    expect(format('{d, time, short}', { d: instant }, newYork).replace(/\s/g, ' ')).toBe(
      '11:30 PM',
    );
    expect(format('{d, time}', { d: instant }, tokyo).replace(/\s/g, ' ')).toBe('1:30:00 PM');
    expect(format('{d, date, long}', { d: instant }, tokyo)).toBe('March 2, 2025');
  });

  it.each([
    ['en_US', '1,234'],
    ['ar-EG', '1,234'],
    [['xx-XX', 'fr-FR'], '1234'],
  ])('formats numbers in locale %j with Latin digits', (locale, shown) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(format('{n, number}', { n: 1234 }, locale as LocalesOrContext).replace(/\s/g, '')).toBe(
      shown.replace(/\s/g, ''),
    );
  });

  it.each([
    ["L'arrêt {name}", "L'arrêt Reno"],
    ["It''s {name}", "It's Reno"],
    ["'{name}' is {name}", '{name} is Reno'],
    ["Today''s price at {name}", "Today's price at Reno"],
  ])('reads apostrophes in %j the ICU way', (message, shown) => {
    expect(format(message, { name: 'Reno' })).toBe(shown);
  });

  it('fails with a missing value when no values or no value of the name are given', () => {
    expect(() => format('Hi {name}')).toThrow(MissingValueError);
    expect(() => format('Hi {name}', { other: 1 })).toThrow(MissingValueError);
  });

  it('calls tag functions with the children, and needs a function', () => {
    expect(
      format('Read <b>the {doc}</b> now', {
        doc: 'guide',
        b: (children: unknown[]) => `*${children.join('')}*`,
      }),
    ).toBe('Read *the guide* now');
    expect(() => format('<b>x</b>', { b: 'bold' })).toThrow(InvalidValueTypeError);
  });

  it('merges literal parts around an argument, and keeps them apart in factory mode', () => {
    const factory: ElementFactory = {
      createElement: (name, _props, ...children) => ({ name, children }),
    };
    expect(parts('Stop {name}!', { name: 'Reno' })).toEqual([
      { type: PartType.literal, value: 'Stop Reno!' },
    ]);
    expect(parts('Stop {name}!', { name: 'Reno' }, factory)).toEqual([
      { type: PartType.literal, value: 'Stop ' },
      { type: PartType.literal, value: 'Reno' },
      { type: PartType.literal, value: '!' },
    ]);
    expect(parts('<b>{name}</b>', { name: 'Reno', b: () => 'ignored' }, factory)).toEqual([
      { type: PartType.object, value: { name: 'b', children: ['Reno'] } },
    ]);
  });

  it('passes objects through as object parts', () => {
    const marker = { id: 7 };
    expect(parts('See {thing}', { thing: marker })).toEqual([
      { type: PartType.literal, value: 'See ' },
      { type: PartType.object, value: marker },
    ]);
  });

  it('reports the missing plural rules of the platform', () => {
    vi.stubGlobal('Intl', { ...Intl, PluralRules: undefined });
    try {
      expect(() =>
        formatToParts(
          [
            {
              type: TYPE.plural,
              value: 'n',
              options: { other: { value: [] } },
              offset: 0,
              pluralType: 'cardinal',
            },
          ],
          'en-US-u-nu-latn',
          DEFAULT_FORMATTERS,
          DEFAULT_FORMATS,
          { n: 1 },
          undefined,
          'm',
          undefined,
          'en-US-u-nu-latn',
        ),
      ).toThrow(expect.objectContaining({ code: FormatErrorCode.MISSING_INTL_API }));
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('price arguments', () => {
  it('fails clearly while no price format is registered', () => {
    expect(() => format('Total {p, price}', { p: 3 })).toThrow(
      'No price format has been registered for price arguments',
    );
  });

  it('hands the context and the named style to the registered price formatter', () => {
    const factory = vi.fn(() => ({
      format: (value: unknown) => `price of ${JSON.stringify(value)}`,
    }));
    setPriceFormatFactory(factory);
    try {
      const context = new LocalizationContextBuilder().withLocale('fr-FR').build();
      expect(format('{p, price, short}', { p: 3 }, context)).toBe('price of 3');
      expect(factory).toHaveBeenCalledWith(context, undefined);
      expect(format('{k, select, a {{p, price, iso}} other {-}}', { k: 'a', p: 3 })).toBe(
        'price of 3',
      );
      expect(factory).toHaveBeenLastCalledWith('en-US-u-nu-latn', { style: 'iso' });
      expect(format("Write '{p, price}' for {p, price}", { p: 3 })).toBe(
        'Write {p, price} for price of 3',
      );
      expect(format('{p, price}', { p: 3 }, 'fr-FR')).toBe('price of 3');
      expect(factory).toHaveBeenLastCalledWith('fr-FR-u-nu-latn', undefined);
    } finally {
      setPriceFormatFactory(unregisteredPriceFormatFactory);
    }
  });
});
