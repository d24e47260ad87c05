import { isPlainObject } from '../utils/typeGuards';

/** Expands every "${...}" placeholder whose lookup answers a text; other placeholders stay as written. */
export function expandTemplate(text: string, lookup: (inner: string) => unknown): string {
  if (!text.includes('${')) return text;
  return text.replace(/\$\{([^}]*)\}/g, (placeholder, inner: string) => {
    const answer = lookup(inner);
    return typeof answer === 'string' ? answer : placeholder;
  });
}

/** Maps every text inside lists and plain records, copying a container only when something in it changed. */
export function mapStringsDeep<T>(value: T, fn: (text: string) => string): T {
  if (!value) return value;
  if (typeof value === 'string') return fn(value) as T;
  if (Array.isArray(value)) {
    let copy: unknown[] | undefined;
    value.forEach((element: unknown, index) => {
      const mapped = mapStringsDeep(element, fn);
      if (mapped !== element) {
        copy ??= [...value];
        copy[index] = mapped;
      }
    });
    return (copy ?? value) as T;
  }
  if (isPlainObject(value) && Object.getPrototypeOf(value) === Object.prototype) {
    let copy: Record<string, unknown> | undefined;
    for (const [key, element] of Object.entries(value)) {
      const mapped = mapStringsDeep(element, fn);
      if (mapped !== element) {
        copy ??= { ...value };
        copy[key] = mapped;
      }
    }
    return (copy ?? value) as T;
  }
  return value;
}
