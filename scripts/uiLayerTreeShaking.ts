// The UI layer's component files and their shared internal chunks only define elements when asked;
// marked free of side effects, the components nobody imports are left out of the build.
const IONIC_COMPONENT_FILE =
  /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/](ion-[a-z-]+|p-[\w-]+)\.js$/;

/** The bundler's side-effect verdict for a module: none for the UI layer's component files. */
export function uiLayerModuleSideEffects(id: string): false | undefined {
  return IONIC_COMPONENT_FILE.test(id) ? false : undefined;
}
