/** The select key of a case category, topic or status: "Need More Information" → "need_more_information". */
export function toMessageKey(text: string): string {
  return text
    .replace(/([a-z])(?=[A-Z])/g, '$1_')
    .replace(/\s+/g, '_')
    .replace(/-+/g, '_')
    .toLowerCase();
}
