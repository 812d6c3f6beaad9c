export { Services } from './Services';
export { PlateService } from './PlateService';
export { RequestService } from './RequestService';
export { ProvisionalPlateService } from './ProvisionalPlateService';
export { TaxpayerService } from './TaxpayerService';
export { NCFService, ENCFConsult, ENCFScanConsult } from './ncf';
export { useRenewalOpen } from './useRenewalOpen';
