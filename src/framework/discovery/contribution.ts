/** One contributed item, translated into the page's locale, with the id of the module that made it. */
export interface Contribution<TData = unknown> {
  data: TData;
  contributorModuleId: string;
}

/** Makes the contribution of one item by one module. */
export function toContribution<TData>(
  contributorModuleId: string,
  data: TData,
): Contribution<TData> {
  return { data, contributorModuleId };
}
