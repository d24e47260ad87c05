export { Icon, type IconProps } from './Icon';
export { readIconData, type IconData, type IconParts } from './iconData';
