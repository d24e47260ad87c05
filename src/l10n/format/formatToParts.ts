import { TYPE, isDateTimeSkeleton, isNumberSkeleton } from '@formatjs/icu-messageformat-parser';
import type { LocalizationContextLike } from '../context/localizationContext';
import {
  FormatError,
  FormatErrorCode,
  InvalidValueError,
  InvalidValueTypeError,
  MissingValueError,
} from './formatErrors';
import {
  PartType,
  type CanonicalLocales,
  type ElementFactory,
  type Formats,
  type Formatters,
  type FormatValues,
  type LocalesOrContext,
  type MessagePart,
} from './formatTypes';
import { LocaleUtil } from './localeUtil';
import { PRICE_ELEMENT_TYPE, type MessageElement, type MessageOptions } from './messageElements';

/** True when the value is a localization context. */
export function isLocalizationContext(value: unknown): value is LocalizationContextLike {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { getLocale?: unknown }).getLocale === 'function'
  );
}

/** Joins every run of adjacent literal parts into one. */
export function mergeLiteralParts(parts: MessagePart[]): MessagePart[] {
  if (parts.length < 2) return parts;
  return parts.reduce<MessagePart[]>((merged, part) => {
    const last = merged[merged.length - 1];
    if (last?.type === PartType.literal && part.type === PartType.literal) {
      merged[merged.length - 1] = { type: PartType.literal, value: last.value + part.value };
    } else {
      merged.push(part);
    }
    return merged;
  }, []);
}

function canonicalise(locales: string | readonly string[] | undefined): CanonicalLocales {
  if (locales === undefined) return LocaleUtil.getCanonicalLocale().toString();
  return LocaleUtil.getCanonicalLocaleString(locales);
}

function toPart(value: unknown): MessagePart {
  return typeof value === 'string'
    ? { type: PartType.literal, value }
    : { type: PartType.object, value };
}

function argumentValue(value: unknown, elementFactory: ElementFactory | undefined): unknown {
  if (typeof value === 'string' || typeof value === 'number') return String(value);
  if (value === undefined || value === null || value === false || value === '') return '';
  if (typeof value === 'function') return value(elementFactory, {}, []);
  return value;
}

function hasOwn(values: FormatValues, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(values, name);
}

// Own keys only: a value such as "constructor" must not find the prototype's member.
function optionOf(options: MessageOptions, key: string): MessageOptions[string] | undefined {
  return Object.hasOwn(options, key) ? options[key] : undefined;
}

/** Formats parsed message elements into parts, in the locale (and time zone) given. */
export function formatToParts(
  elements: readonly MessageElement[],
  localesOrContext: LocalesOrContext | undefined,
  formatters: Formatters,
  formats: Formats,
  values?: FormatValues,
  pluralValue?: number,
  message?: string,
  elementFactory?: ElementFactory,
  canonicalLocale?: CanonicalLocales,
): MessagePart[] {
  const [first] = elements;
  if (elements.length === 1 && first.type === TYPE.literal)
    return [{ type: PartType.literal, value: first.value }];

  const context = isLocalizationContext(localesOrContext) ? localesOrContext : undefined;
  const timeZone = context?.getTimeZone();
  const locale =
    canonicalLocale ??
    canonicalise(
      context ? context.getLocale() : (localesOrContext as string | readonly string[] | undefined),
    );
  const nested = (children: readonly MessageElement[], nestedPluralValue: number | undefined) =>
    formatToParts(
      children,
      localesOrContext,
      formatters,
      formats,
      values,
      nestedPluralValue,
      message,
      elementFactory,
      locale,
    );
  const withZone = <T extends Intl.DateTimeFormatOptions>(options: T | undefined): T | undefined =>
    timeZone ? ({ ...options, timeZone } as T) : options;

  const parts: MessagePart[] = [];
  for (const element of elements) {
    if (element.type === TYPE.literal) {
      parts.push({ type: PartType.literal, value: element.value });
      continue;
    }
    if (element.type === TYPE.pound) {
      if (typeof pluralValue === 'number') {
        parts.push({
          type: PartType.literal,
          value: formatters.getNumberFormat(locale).format(pluralValue),
        });
      }
      continue;
    }
    if (values === undefined) throw new MissingValueError(element.value, message);

    if (element.type === TYPE.tag) {
      const provided = values[element.value];
      const render: unknown = elementFactory ? (children: unknown[]) => children : provided;
      if (typeof render !== 'function')
        throw new InvalidValueTypeError(element.value, 'function', message);
      const children = nested(element.children, pluralValue).map((part) => part.value);
      const result: unknown = render(children);
      const results = Array.isArray(result) ? result : [result];
      if (elementFactory) {
        parts.push({
          type: PartType.object,
          value: elementFactory.createElement(element.value, null, ...results),
        });
      } else {
        parts.push(...results.map(toPart));
      }
      continue;
    }

    if (!hasOwn(values, element.value)) throw new MissingValueError(element.value, message);
    const value = values[element.value];

    switch (element.type) {
      case TYPE.argument:
        parts.push(toPart(argumentValue(value, elementFactory)));
        break;
      case TYPE.date:
      case TYPE.time: {
        const named = element.type === TYPE.date ? formats.date : formats.time;
        const style = element.style;
        let options: Intl.DateTimeFormatOptions | undefined;
        if (typeof style === 'string') options = named[style];
        else if (isDateTimeSkeleton(style)) options = style.parsedOptions;
        else if (element.type === TYPE.time) options = formats.time.medium;
        const formatter = formatters.getDateTimeFormat(locale, withZone(options));
        parts.push({ type: PartType.literal, value: formatter.format(value as number | Date) });
        break;
      }
      case TYPE.number: {
        const style = element.style;
        const options =
          typeof style === 'string'
            ? formats.number[style]
            : isNumberSkeleton(style)
              ? style.parsedOptions
              : undefined;
        const scaled = options?.scale ? (value as number) * options.scale : value;
        const formatted = formatters.getNumberFormat(locale, options).format(scaled as number);
        parts.push({ type: PartType.literal, value: formatted });
        break;
      }
      case PRICE_ELEMENT_TYPE: {
        const options =
          typeof element.style === 'string' ? formats.price[element.style] : undefined;
        const priceFormat = formatters.getPriceFormat(context ?? locale, options);
        parts.push(toPart(priceFormat.format(value, options)));
        break;
      }
      case TYPE.select: {
        const option =
          optionOf(element.options, String(value)) ?? optionOf(element.options, 'other');
        if (!option) throw invalidOption(element.value, value, element.options, message);
        parts.push(...nested(option.value, pluralValue));
        break;
      }
      case TYPE.plural: {
        let option = optionOf(element.options, `=${String(value)}`);
        const offsetValue = (value as number) - (element.offset ?? 0);
        if (!option) {
          if (typeof Intl.PluralRules === 'undefined') {
            throw new FormatError(
              'Intl.PluralRules is not available in this environment.',
              FormatErrorCode.MISSING_INTL_API,
              message,
            );
          }
          const category = formatters
            .getPluralRules(locale, { type: element.pluralType })
            .select(offsetValue);
          option = optionOf(element.options, category) ?? optionOf(element.options, 'other');
        }
        if (!option) throw invalidOption(element.value, value, element.options, message);
        parts.push(...nested(option.value, offsetValue));
        break;
      }
      default:
        break;
    }
  }
  return elementFactory ? parts : mergeLiteralParts(parts);
}

function invalidOption(
  name: string,
  value: unknown,
  options: MessageOptions,
  message?: string,
): InvalidValueError {
  return new InvalidValueError(name, value, Object.keys(options), message);
}

/** As `formatToParts`, with the factory before the values, giving only the parts' values. */
export function formatToValues(
  elements: readonly MessageElement[],
  localesOrContext: LocalesOrContext | undefined,
  formatters: Formatters,
  formats: Formats,
  elementFactory?: ElementFactory,
  values?: FormatValues,
  pluralValue?: number,
  message?: string,
  canonicalLocale?: CanonicalLocales,
): unknown[] {
  return formatToParts(
    elements,
    localesOrContext,
    formatters,
    formats,
    values,
    pluralValue,
    message,
    elementFactory,
    canonicalLocale,
  ).map((part) => part.value);
}
