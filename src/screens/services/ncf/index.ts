// The fiscal-receipt consultations: the NCF / e-NCF choice and the two e-NCF ways.
export { ENCFConsult } from '@/screens/services/ENCFConsult';
export { ENCFScanConsult } from '@/screens/services/ENCFScanConsult';
export { NCFService } from '@/screens/services/NCFService';
