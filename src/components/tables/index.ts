export { Table } from './Table';
export { TableRow } from './TableRow';
