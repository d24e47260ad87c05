// The UI layer's component files and their shared internal chunks only define elements when asked;
// marked free of side effects, the components nobody imports are left out of the build.
const IONIC_COMPONENT_FILE =
  /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/](ion-[a-z-]+|p-[\w-]+)\.js$/;

// Our folders' public surfaces only re-export: marked free of side effects, a re-export resolves
// to the module that defines it, so a barrel that the entry imports does not pull every module
// behind it (a feature page, say) into the entry chunk.
const PUBLIC_SURFACE = /[\\/]src[\\/](.+[\\/])?index\.ts$/;

/** The bundler's side-effect verdict for a module: none for the files above, else its own. */
export function moduleSideEffects(id: string): false | undefined {
  return IONIC_COMPONENT_FILE.test(id) || PUBLIC_SURFACE.test(id) ? false : undefined;
}

/**
 * The UI layer's React bindings create each component with one of these, and mark every such
 * call free of side effects but for its navigation stack's, which the app never uses: named here,
 * those calls are left out too.
 */
export const PURE_FUNCTIONS = ['createForwardRef', 'createReactComponent'];
