let hostsCreated = 0;

/** A text that no other host of the page gives: random where the page allows it, always counted. */
export function generateUniqueId(): string {
  hostsCreated += 1;
  const random =
    typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
      ? crypto.randomUUID()
      : `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
  return `${random}-${hostsCreated}`;
}
