/** The first segment of an address path: "/today/request-pickup" gives "today". */
export function getFirstPathSegment(path: string): string {
  const start = path.startsWith('/') ? 1 : 0;
  const end = path.length > start && path.endsWith('/') ? path.length - 1 : path.length;
  return path.slice(start, end).split('/')[0];
}
