export { appShellModuleMetadata } from './appShellModuleMetadata';
export { appShellModule, createAppShellModule } from './appShellModule';
export { Deferred } from './Deferred';
export { findElement, ROOT_ELEMENT_TIMEOUT_MS, waitForElement } from './findElement';
export { handleInitialize, type RenderAppShell } from './handleInitialize';
