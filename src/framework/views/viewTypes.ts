/** A kind of view that embedders ask for and providers serve, named by its type text. */
export interface ViewTypeDefinition<TProps = unknown> {
  readonly type: string;
  /** Type-only carrier of the view properties; never set. */
  readonly __props?: TProps;
}

/** The entry given to the builder of {@link defineViewTypes}. */
export interface ViewTypeBuilder {
  withProps<TProps>(): Record<string, never> & { readonly __props?: TProps };
}

type ViewTypeDefinitions<TSpecs> = {
  [K in keyof TSpecs]: TSpecs[K] extends { readonly __props?: infer P }
    ? ViewTypeDefinition<P>
    : never;
};

const builder: ViewTypeBuilder = { withProps: () => ({}) };

/** Defines a namespace's view types; each name becomes "<namespace>/<name>". */
export function defineViewTypes<TSpecs extends Record<string, object>>(
  namespace: string,
  build: (entries: ViewTypeBuilder) => TSpecs,
): ViewTypeDefinitions<TSpecs> {
  if (!namespace || namespace.trim().length === 0) throw new Error('namespace is required');
  const definitions: Record<string, ViewTypeDefinition> = {};
  for (const name of Object.keys(build(builder))) {
    definitions[name] = { type: `${namespace}/${name}` };
  }
  return definitions as ViewTypeDefinitions<TSpecs>;
}
