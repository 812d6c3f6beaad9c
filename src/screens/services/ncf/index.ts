// The fiscal-receipt consultations: the NCF / e-NCF choice and the two e-NCF ways.
export { NCFService } from '../NCFService';
export { ENCFConsult } from '../ENCFConsult';
export { ENCFScanConsult } from '../ENCFScanConsult';
