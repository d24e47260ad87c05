export { Input, type InputProps, type SuffixIconTokens } from './Input';
