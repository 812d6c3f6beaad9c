export { Services } from './Services';
export { PlateService } from './PlateService';
export { RequestService } from './RequestService';
export { ProvisionalPlateService } from './ProvisionalPlateService';
export { NCFService } from './NCFService';
export { ENCFConsult } from './ENCFConsult';
export { ENCFScanConsult } from './ENCFScanConsult';
export { TaxpayerService } from './TaxpayerService';
