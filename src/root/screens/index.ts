// The registry of screens: the components that the navigators and `App`
// mount, each under its own name.
//
// Only what the start route draws is loaded with the app: the Home tab (with
// its side menu) and the no-network screen. Every other screen's code is
// loaded when the screen is first drawn (`lazyScreen`); screens of one
// feature share one load.
import { lazyScreen } from './lazyScreen';

export { NotNetwork } from '@/screens/no-network';

// The other three tabs (mounted with the tab navigator, drawn after Home).
export const Administrations = lazyScreen(() => import('@/screens/administrations/Administrations').then((m) => m.default));
export const NewsFeed = lazyScreen(() => import('@/screens/news/NewsFeed').then((m) => m.default));
export const Token = lazyScreen(() => import('@/screens/token/Token').then((m) => m.default));

export const Contact = lazyScreen(() => import('@/screens/contact').then((m) => m.Contact));
export const Calendar = lazyScreen(() => import('@/screens/calendar').then((m) => m.Calendar));

const news = () => import('@/screens/news');
export const NewsDetails = lazyScreen(() => news().then((m) => m.NewsDetails));
export const NewsSearch = lazyScreen(() => news().then((m) => m.NewsSearch));

const token = () => import('@/screens/token');
export const AddToken = lazyScreen(() => token().then((m) => m.AddToken));
export const TokenScan = lazyScreen(() => token().then((m) => m.TokenScan));
export const TokenSearch = lazyScreen(() => token().then((m) => m.TokenSearch));

const services = () => import('@/screens/services');
export const Services = lazyScreen(() => services().then((m) => m.Services));
export const PlateService = lazyScreen(() => services().then((m) => m.PlateService));
export const RequestService = lazyScreen(() => services().then((m) => m.RequestService));
export const ProvisionalPlateService = lazyScreen(() => services().then((m) => m.ProvisionalPlateService));
export const TaxpayerService = lazyScreen(() => services().then((m) => m.TaxpayerService));
export const NCFService = lazyScreen(() => services().then((m) => m.NCFService));
export const ENCFConsult = lazyScreen(() => services().then((m) => m.ENCFConsult));
export const ENCFScanConsult = lazyScreen(() => services().then((m) => m.ENCFScanConsult));

const marbete = () => import('@/screens/marbete');
export const Marberte = lazyScreen(() => marbete().then((m) => m.Marberte));
export const MarbeteForm = lazyScreen(() => marbete().then((m) => m.MarbeteForm));
export const MarbeteSummary = lazyScreen(() => marbete().then((m) => m.MarbeteSummary));
export const MarbetesTAC = lazyScreen(() => marbete().then((m) => m.MarbetesTAC));
export const MarbetePaymentInfo = lazyScreen(() => marbete().then((m) => m.MarbetePaymentInfo));
export const MarbeteSuccess = lazyScreen(() => marbete().then((m) => m.MarbeteSuccess));
export const MarbeteOrderConsult = lazyScreen(() => marbete().then((m) => m.MarbeteOrderConsult));
export const MarbeteEditOrder = lazyScreen(() => marbete().then((m) => m.MarbeteEditOrder));
export const MarbeteOrderConsultView = lazyScreen(() => marbete().then((m) => m.MarbeteOrderConsultView));
export const MarbeteHelp = lazyScreen(() => import('@/screens/marbete/MarbeteHelp').then((m) => m.MarbeteHelp));
export const MarbeteFAQ = lazyScreen(() => import('@/screens/marbete/MarbeteFAQ').then((m) => m.MarbeteFAQ));
export const FAQsSearch = lazyScreen(() => import('@/screens/marbete/FAQsSearch').then((m) => m.FAQsSearch));
