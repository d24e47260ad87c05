export { Divider, type DividerProps } from './Divider';
export { dividerTokens } from './dividerTokens';
