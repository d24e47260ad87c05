export { Clickable, type ClickableProps } from './Clickable';
