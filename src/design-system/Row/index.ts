export { Row, type RowProps } from './Row';
export { gridColumns, parseWidth, type ParsedWidth, type RowWidth } from './rowWidths';
export { rowClass, rowGaps, type RowLayout } from './rowStyles';
