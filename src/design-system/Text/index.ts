export { Text, type TextProps } from './Text';
export { textStyleRecord, textStyles, truncateStyle, type TextStyleOptions } from './textStyles';
export { textTokens, type TextColor, type TextType } from './textTokens';
