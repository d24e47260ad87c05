import type { LocalizationContextLike } from '../context/localizationContext';
import type { FormatValues } from '../format/formatTypes';
import { MessageFormatter } from '../format/messageFormatter';

/** The messages of one namespace for one localization context. */
export interface MessageBundle {
  /** The message text of the key; the empty text for a key the bundle lacks. */
  getMessage(key: string): string;
  /** The message formatted with the values in the bundle's context; the empty text for a missing key. */
  formatMessage(key: string, values?: FormatValues): string;
}

/** A bundle built from the messages found along a fallback chain. */
export class LoadedMessageBundle implements MessageBundle {
  private readonly formatters = new Map<string, MessageFormatter>();

  constructor(
    readonly messages: ReadonlyMap<string, string>,
    readonly bundleName: string,
    readonly context: LocalizationContextLike,
  ) {}

  getMessage(key: string): string {
    return this.messages.get(key) ?? '';
  }

  formatMessage(key: string, values?: FormatValues): string {
    const message = this.messages.get(key);
    if (message === undefined) return '';
    let formatter = this.formatters.get(key);
    if (formatter === undefined) {
      formatter = new MessageFormatter(message, this.context);
      this.formatters.set(key, formatter);
    }
    return formatter.format(values);
  }
}
