export { ENCFConsult, ENCFScanConsult, NCFService } from './ncf';
export { PlateService } from './PlateService';
export { ProvisionalPlateService } from './ProvisionalPlateService';
export { RequestService } from './RequestService';
export { Services } from './Services';
export { TaxpayerService } from './TaxpayerService';
export { useRenewalOpen } from './useRenewalOpen';
