import type { Price } from '../../l10n';
import type { CurrencySymbolPosition } from '../query/enumerations';

export type { Price };

/** The format of one currency: the platform format and what replaces or moves its symbol. */
export interface PriceFormatInfo {
  numberFormat: Intl.NumberFormat;
  currencySymbol: string | undefined;
  insertSpaceInPattern: boolean;
  symbolOverrideApplied: boolean;
  symbolPosition: CurrencySymbolPosition;
}

/**
 * Where the fields stand: 0 to 2 with the symbol at the start, 3 to 5 at the end; within each,
 * fraction and decimal, fraction alone, no fraction (or compact).
 */
export type FieldOrder = 0 | 1 | 2 | 3 | 4 | 5;

/** The separate display fields of a price; the minus sign and the literals are in none. */
export interface PriceDisplayFields {
  fieldOrder: FieldOrder;
  integerValue: string;
  currencySymbol: string;
  decimalSeparator: string | undefined;
  fractionalValue: string | undefined;
}

/** A price with its display text and its display fields. */
export interface FormattedPrice {
  amount: Price['amount'];
  currency: Price['currency'];
  displayString: string;
  displayFields: PriceDisplayFields;
}
