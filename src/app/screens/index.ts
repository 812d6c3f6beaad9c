// The registry of screens: the components that the root stack and `App` mount,
// each under its own name.
//
// The four tab screens (screens/home/Home, screens/administrations/Administrations,
// screens/news/NewsFeed and screens/token/Token) are default exports and add
// nothing here: the tab navigator imports them itself. The token screens and
// the sticker help, questions and question search come to the root stack from
// their own modules.
export { Contact } from '../../screens/contact';
export { Calendar } from '../../screens/calendar';
export { NewsDetails, NewsSearch } from '../../screens/news';
export {
  Services,
  PlateService,
  RequestService,
  ProvisionalPlateService,
  TaxpayerService,
  NCFService,
  ENCFConsult,
  ENCFScanConsult,
} from '../../screens/services';
export {
  Marberte,
  MarbeteForm,
  MarbeteSummary,
  MarbetesTAC,
  MarbetePaymentInfo,
  MarbeteSuccess,
  MarbeteHelp,
  MarbeteOrderConsult,
  MarbeteEditOrder,
  MarbeteOrderConsultView,
} from '../../screens/marbete';
export { NotNetwork } from '../../screens/no-network';
