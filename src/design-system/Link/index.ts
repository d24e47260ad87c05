export { Link, type LinkProps } from './Link';
export { linkTokens } from './linkTokens';
