export { ServiceResultTable } from './ServiceResultTable';
export { Table } from './Table';
export { TableRow } from './TableRow';
