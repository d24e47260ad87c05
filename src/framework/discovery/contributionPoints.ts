import { isBlank } from '../messages/isBlank';

/** A contribution point: its id ("<namespace>/<name>") and the identity maker of its items. */
export interface ContributionPoint<TData = unknown> {
  readonly id: string;
  create(data: TData): TData;
}

/** What `withData` hands back: the type of a point's items, resolved to a point afterwards. */
export interface ContributionPointSpec<TData> {
  /** Type-only carrier of the item type; never set. */
  readonly __data?: TData;
}

/** The points made from a builder's record, by name. */
export type ContributionPoints<TSpecs> = {
  [K in keyof TSpecs]: TSpecs[K] extends ContributionPointSpec<infer D>
    ? ContributionPoint<D>
    : never;
};

/** Defines a namespace's contribution points; each name becomes "<namespace>/<name>". */
export function defineContributionPoints<
  TSpecs extends Record<string, ContributionPointSpec<unknown>>,
>(
  namespace: string,
  build: (entries: { withData: <TData>() => ContributionPointSpec<TData> }) => TSpecs,
): ContributionPoints<TSpecs> {
  if (isBlank(namespace)) throw new Error('Namespace is required');
  const specs = build({ withData: () => ({}) });
  const points: Record<string, ContributionPoint> = {};
  for (const name of Object.keys(specs)) {
    points[name] = { id: `${namespace}/${name}`, create: (data) => data };
  }
  return points as ContributionPoints<TSpecs>;
}
