export {
  Table,
  TableActionBarOverlay,
  TableCell,
  TableRow,
  type TableCellProps,
  type TableProps,
  type TableRowProps,
} from './Table';
