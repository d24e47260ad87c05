export { Box, boxClass, type BoxProps, type BoxStyleProps } from './Box';
