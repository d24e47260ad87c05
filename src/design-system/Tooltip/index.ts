export { Tooltip, tooltipTokens, type TooltipProps } from './Tooltip';
