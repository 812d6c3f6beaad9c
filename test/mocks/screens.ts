/**
 * Replaces every screen module by a stand-in that shows the screen's name
 * (see `screenStandIn.tsx`), for the tests of the app shell: the navigators
 * are real, the screens and their requests are not. Import this module first,
 * for its effect, before anything that loads the navigators.
 */
jest.mock('@/screens/home/Home', () => require('./screenStandIn').defaultScreen('Home'));
jest.mock('@/screens/administrations/Administrations', () =>
  require('./screenStandIn').defaultScreen('Administrations'),
);
jest.mock('@/screens/news/NewsFeed', () => require('./screenStandIn').defaultScreen('NewsFeed'));
jest.mock('@/screens/token/Token', () => require('./screenStandIn').defaultScreen('Token'));
jest.mock('@/screens/home', () => require('./screenStandIn').namedScreens(['Drawer']));
jest.mock('@/screens/contact', () => require('./screenStandIn').namedScreens(['Contact']));
jest.mock('@/screens/calendar', () => require('./screenStandIn').namedScreens(['Calendar']));
jest.mock('@/screens/news', () => require('./screenStandIn').namedScreens(['NewsDetails', 'NewsSearch']));
jest.mock('@/screens/token', () =>
  require('./screenStandIn').namedScreens(['AddToken', 'TokenScan', 'TokenSearch']),
);
jest.mock('@/screens/services', () =>
  require('./screenStandIn').namedScreens([
    'Services',
    'PlateService',
    'RequestService',
    'ProvisionalPlateService',
    'NCFService',
    'ENCFConsult',
    'ENCFScanConsult',
    'TaxpayerService',
  ]),
);
jest.mock('@/screens/marbete', () =>
  require('./screenStandIn').namedScreens([
    'Marberte',
    'MarbeteForm',
    'MarbeteSummary',
    'MarbetesTAC',
    'MarbetePaymentInfo',
    'MarbeteSuccess',
    'MarbeteHelp',
    'MarbeteOrderConsult',
    'MarbeteEditOrder',
    'MarbeteOrderConsultView',
  ]),
);
jest.mock('@/screens/marbete/MarbeteHelp', () => require('./screenStandIn').namedScreens(['MarbeteHelp']));
jest.mock('@/screens/marbete/MarbeteFAQ', () => require('./screenStandIn').namedScreens(['MarbeteFAQ']));
jest.mock('@/screens/marbete/FAQsSearch', () => require('./screenStandIn').namedScreens(['FAQsSearch']));

export {};
