export { toInAppPath } from './toInAppPath';
