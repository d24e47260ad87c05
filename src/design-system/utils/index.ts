export { filterPropsByPrefix, PASS_THROUGH_PREFIXES } from './filterPropsByPrefix';
export { isElementOfType } from './isElementOfType';
export { uniqueId } from './uniqueId';
