import { SUPPORT_REQUEST_SEPARATOR } from '../../shared-utils';
import type { CaseConversationEntry } from './supportCaseTypes';

/** What the case system puts before the quoted history of a mail; nothing after it shows. */
export const QUOTED_TEXT_SEPARATOR = '='.repeat(39);

/** The dummy body the case system writes for contacts made through its contact tool. */
export const PLACEHOLDER_EMAIL_BODY = 'Dummy email body for Tamsa (Coravel) contact.';

/** A correspondence entry ready to show; `text` is absent when nothing of it is to be read. */
export interface CleanedConversationEntry extends CaseConversationEntry {
  text?: string;
}

const cutAt = (text: string, separator: string) => {
  const at = text.indexOf(separator);
  return (at < 0 ? text : text.slice(0, at)).trim();
};

function cleanedText(correspondence: unknown): string | undefined {
  const raw = typeof correspondence === 'string' ? correspondence : '';
  const text = cutAt(cutAt(raw, SUPPORT_REQUEST_SEPARATOR), QUOTED_TEXT_SEPARATOR);
  return text === '' || text === PLACEHOLDER_EMAIL_BODY ? undefined : text;
}

const hasAttachment = (entry: CaseConversationEntry) =>
  Array.isArray(entry.attachment) && entry.attachment.length > 0;

/** The entries to show: parameter lines, quoted history and dummy bodies cut away, newest first. */
export function cleanCorrespondence(
  entries: readonly CaseConversationEntry[] | undefined,
): CleanedConversationEntry[] {
  if (!Array.isArray(entries)) return [];
  return entries
    .map((entry) => ({ ...entry, text: cleanedText(entry?.correspondence) }))
    .filter((entry) => entry.text !== undefined || hasAttachment(entry))
    .sort((a, b) => (Number(b.createdAt) || 0) - (Number(a.createdAt) || 0));
}

/**
 * A key per entry from its time and author; entries that share both (one author writing twice in a
 * second) are told apart by their place among them, so that none shows twice or goes missing.
 */
export function correspondenceKeys(entries: readonly CaseConversationEntry[]): string[] {
  const seen = new Map<string, number>();
  return entries.map(({ createdAt, createdBy }) => {
    const key = `${createdAt}-${createdBy}`;
    const repeats = seen.get(key) ?? 0;
    seen.set(key, repeats + 1);
    return repeats === 0 ? key : `${key}-${repeats}`;
  });
}

/** The initials of a display name: the first name's letter and, with two names or more, the last's. */
export function accountInitials(displayName: string | undefined): string {
  const pieces = (displayName ?? '')
    .trim()
    .split(' ')
    .filter((piece) => piece !== '');
  if (pieces.length === 0) return '';
  const letter = (piece: string) => piece.charAt(0).toUpperCase();
  return pieces.length === 1 ? letter(pieces[0]) : letter(pieces[0]) + letter(pieces.at(-1) ?? '');
}

/** The text of an entry as its lines: one pair of wrapping double quotes removed, trimmed. */
export function correspondenceLines(text: string): string[] {
  let body = text;
  if (body.startsWith('"')) body = body.slice(1);
  if (body.endsWith('"')) body = body.slice(0, -1);
  return body.trim().split('\n');
}
