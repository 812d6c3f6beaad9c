/**
 * Replaces every screen module by a stand-in that shows the screen's name
 * (see `screenStandIn.tsx`), for the tests of the app shell: the navigators
 * are real, the screens and their requests are not. Import this module first,
 * for its effect, before anything that loads the navigators.
 */
jest.mock('../../src/screens/home/Home', () => require('./screenStandIn').defaultScreen('Home'));
jest.mock('../../src/screens/administrations/Administrations', () =>
  require('./screenStandIn').defaultScreen('Administrations'),
);
jest.mock('../../src/screens/news/NewsFeed', () => require('./screenStandIn').defaultScreen('NewsFeed'));
jest.mock('../../src/screens/token/Token', () => require('./screenStandIn').defaultScreen('Token'));
jest.mock('../../src/screens/home', () => require('./screenStandIn').namedScreens(['Drawer']));
jest.mock('../../src/screens/contact', () => require('./screenStandIn').namedScreens(['Contact']));
jest.mock('../../src/screens/calendar', () => require('./screenStandIn').namedScreens(['Calendar']));
jest.mock('../../src/screens/news', () => require('./screenStandIn').namedScreens(['NewsDetails', 'NewsSearch']));
jest.mock('../../src/screens/token', () =>
  require('./screenStandIn').namedScreens(['AddToken', 'TokenScan', 'TokenSearch']),
);
jest.mock('../../src/screens/services', () =>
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
jest.mock('../../src/screens/marbete', () =>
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
jest.mock('../../src/screens/marbete/MarbeteHelp', () => require('./screenStandIn').namedScreens(['MarbeteHelp']));
jest.mock('../../src/screens/marbete/MarbeteFAQ', () => require('./screenStandIn').namedScreens(['MarbeteFAQ']));
jest.mock('../../src/screens/marbete/FAQsSearch', () => require('./screenStandIn').namedScreens(['FAQsSearch']));

export {};
