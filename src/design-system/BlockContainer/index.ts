export { BlockContainer, type BlockContainerProps } from './BlockContainer';
