import type { TYPE } from '@formatjs/icu-messageformat-parser';
import {
  type ArgumentElement,
  type DateElement,
  type LiteralElement,
  type NumberElement,
  type PoundElement,
  type TimeElement,
} from '@formatjs/icu-messageformat-parser';

/** The element kind of a price argument, beside the parser's own kinds. */
export const PRICE_ELEMENT_TYPE = 100;

/** A price argument: formatted by the price formatter with an optional named style. */
export interface PriceElement {
  type: typeof PRICE_ELEMENT_TYPE;
  value: string;
  style?: string | null;
}

/** The options of a select or plural argument. */
export type MessageOptions = Record<string, { value: MessageElement[] }>;

/** A select argument over our elements. */
export interface SelectMessageElement {
  type: TYPE.select;
  value: string;
  options: MessageOptions;
}

/** A plural argument over our elements. */
export interface PluralMessageElement {
  type: TYPE.plural;
  value: string;
  options: MessageOptions;
  offset?: number;
  pluralType?: Intl.PluralRulesOptions['type'];
}

/** A rich-text tag over our elements. */
export interface TagMessageElement {
  type: TYPE.tag;
  value: string;
  children: MessageElement[];
}

/** One element of a parsed message. */
export type MessageElement =
  | LiteralElement
  | ArgumentElement
  | NumberElement
  | DateElement
  | TimeElement
  | PoundElement
  | PriceElement
  | SelectMessageElement
  | PluralMessageElement
  | TagMessageElement;
