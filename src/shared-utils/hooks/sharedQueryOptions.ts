/** What a caller may set on a shared query: how long, in milliseconds, its answer counts as fresh. */
export interface SharedQueryOptions {
  staleTime?: number;
}
