export { askActivatedModules } from './askActivatedModules';
export type { ModuleAnswer } from './askActivatedModules';
export { broadcastToActivatedModules } from './broadcastToActivatedModules';
