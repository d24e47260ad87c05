import { TYPE, parse, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { LruMap } from '../bundles/lruMap';
import { PRICE_ELEMENT_TYPE, type MessageElement, type MessageOptions } from './messageElements';

// The parser has no price kind: a price argument is parsed as a number argument with this style prefix.
const PRICE_STYLE_MARKER = '\u0000price:';
const PRICE_ARGUMENT = /\{\s*([^\s{},']+)\s*,\s*price\s*(?:,([^{}]*))?\}/y;
const QUOTABLE = new Set(['{', '}', '#', '|', '<', '>']);
const PARSED_MESSAGE_CACHE_SIZE = 512;

/** Rewrites price arguments outside quoted text into marked number arguments. */
export function rewritePriceArguments(message: string): string {
  if (!message.includes('price')) return message;
  let output = '';
  let index = 0;
  while (index < message.length) {
    const character = message[index];
    if (character === "'") {
      const next = message[index + 1];
      if (next === "'") {
        output += "''";
        index += 2;
        continue;
      }
      if (next !== undefined && QUOTABLE.has(next)) {
        let end = index + 1;
        while (end < message.length) {
          if (message[end] === "'" && message[end + 1] === "'") end += 2;
          else if (message[end] === "'") break;
          else end += 1;
        }
        output += message.slice(index, end + 1);
        index = end + 1;
        continue;
      }
    }
    if (character === '{') {
      PRICE_ARGUMENT.lastIndex = index;
      const match = PRICE_ARGUMENT.exec(message);
      if (match) {
        output += `{${match[1]}, number, ${PRICE_STYLE_MARKER}${(match[2] ?? '').trim()}}`;
        index = PRICE_ARGUMENT.lastIndex;
        continue;
      }
    }
    output += character;
    index += 1;
  }
  return output;
}

function convertOptions(
  options: Record<string, { value: MessageFormatElement[] }>,
): MessageOptions {
  return Object.fromEntries(
    Object.entries(options).map(([key, option]) => [key, { value: convert(option.value) }]),
  );
}

function convert(elements: MessageFormatElement[]): MessageElement[] {
  return elements.map((element): MessageElement => {
    switch (element.type) {
      case TYPE.number:
        if (typeof element.style === 'string' && element.style.startsWith(PRICE_STYLE_MARKER)) {
          const style = element.style.slice(PRICE_STYLE_MARKER.length);
          return {
            type: PRICE_ELEMENT_TYPE,
            value: element.value,
            style: style === '' ? null : style,
          };
        }
        return element;
      case TYPE.select:
        return {
          type: TYPE.select,
          value: element.value,
          options: convertOptions(element.options),
        };
      case TYPE.plural:
        return {
          type: TYPE.plural,
          value: element.value,
          options: convertOptions(element.options),
          offset: element.offset,
          pluralType: element.pluralType,
        };
      case TYPE.tag:
        return { type: TYPE.tag, value: element.value, children: convert(element.children) };
      default:
        return element;
    }
  });
}

const parsedMessages = new LruMap<string, MessageElement[]>(PARSED_MESSAGE_CACHE_SIZE);

/** Parses an ICU message (with price arguments) into elements; parsed messages are reused. */
export function parseMessage(message: string): MessageElement[] {
  const cached = parsedMessages.get(message);
  if (cached) return cached;
  const elements = convert(
    parse(rewritePriceArguments(message), {
      shouldParseSkeletons: true,
      requiresOtherClause: false,
    }),
  );
  parsedMessages.set(message, elements);
  return elements;
}
