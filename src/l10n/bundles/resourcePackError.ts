/** A failure to load a resource pack; `retry` says whether another attempt may succeed. */
export class ResourcePackError extends Error {
  constructor(
    message: string,
    readonly retry: boolean = false,
  ) {
    super(message);
    this.name = 'ResourcePackError';
  }
}
