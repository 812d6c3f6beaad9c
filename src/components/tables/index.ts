export type { ResultHeader, ResultRow, ServiceResultTableProps } from './ServiceResultTable';
export { ServiceResultTable } from './ServiceResultTable';
export type { TableProps } from './Table';
export { Table } from './Table';
export type { TableRowProps } from './TableRow';
export { TableRow } from './TableRow';
