// A name, then optionally "?" and a query string: nothing that could leave the gateway's path
// (a scheme, "//", "/", "\", "#" or white space before the query).
const OPERATION_NAME = /^[A-Za-z][A-Za-z0-9_.-]*(\?[^\s#]*)?$/;

/** True when `url` has the form of an operation name with an optional query string. */
export function isOperationName(url: unknown): url is string {
  return typeof url === 'string' && OPERATION_NAME.test(url);
}
