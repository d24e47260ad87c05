export { Badge } from './Badge';
export type { BadgeProps } from './Badge';
export { badgeTokens } from './badgeTokens';
