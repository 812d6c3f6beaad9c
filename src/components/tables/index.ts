export { Table } from './Table';
export type { TableProps } from './Table';
export { TableRow } from './TableRow';
export type { TableRowProps } from './TableRow';
export { ServiceResultTable } from './ServiceResultTable';
export type { ResultHeader, ResultRow, ServiceResultTableProps } from './ServiceResultTable';
