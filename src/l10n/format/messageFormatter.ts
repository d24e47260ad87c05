import { DEFAULT_FORMATS } from './defaultFormats';
import { DEFAULT_FORMATTERS } from './defaultFormatters';
import { formatToValues } from './formatToParts';
import type {
  ElementFactory,
  Formats,
  Formatters,
  FormatValues,
  LocalesOrContext,
} from './formatTypes';
import type { MessageElement } from './messageElements';
import { parseMessage } from './parseMessage';

/** Parses one ICU message and formats it in a locale or localization context. */
export class MessageFormatter {
  private readonly elements: MessageElement[];

  constructor(
    private readonly message: string,
    private readonly localesOrContext: LocalesOrContext | undefined,
    private readonly formats: Formats = DEFAULT_FORMATS,
    private readonly formatters: Formatters = DEFAULT_FORMATTERS,
  ) {
    this.elements = parseMessage(message);
  }

  /** The values of the formatted parts (texts, and objects for rich output). */
  formatToValues(values?: FormatValues, elementFactory?: ElementFactory): unknown[] {
    return formatToValues(
      this.elements,
      this.localesOrContext,
      this.formatters,
      this.formats,
      elementFactory,
      values,
      undefined,
      this.message,
    );
  }

  /** The formatted message as text. */
  format(values?: FormatValues): string {
    return this.formatToValues(values).map(String).join('');
  }
}
