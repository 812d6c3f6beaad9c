import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  DeliveryDataRecord,
  FAQRecord,
  NewsRecord,
  OrderRecord,
  OwnerRecord,
  PaymentCardRecord,
  TransactionTypeValue,
  VehicleRecord,
} from './routeRecords';

/** Every route of the app, by key. Four names differ from their keys. */
export const Routes = {
  Home: 'Home',
  Contact: 'Contact',
  Administrations: 'Administrations',
  Calendar: 'Calendar',
  Services: 'Services',
  PlateService: 'PlateService',
  RequestService: 'RequestService',
  ProvisionalPlateService: 'ProvisionalPlateService',
  NCFService: 'NCFService',
  ENCFConsult: 'ENCFConsult',
  ENCFScanConsult: 'ENCFScanConsult',
  TaxpayerService: 'TaxpayerService',
  Token: 'Token',
  TokenScan: 'TokenScan',
  AddToken: 'AddToken',
  News: 'News',
  NewsDetails: 'NewsDetails',
  NewsSearch: 'NewsSearch',
  Marbete: 'Marbetes',
  MarbeteForm: 'MarbetesForm',
  MarbeteSummary: 'MarbetesSummary',
  MarbetesTAC: 'MarbetesTAC',
  MarbetePaymentInfo: 'MarbetePaymentInfo',
  MarbeteSuccess: 'MarbetesSuccess',
  MarbeteOrderConsult: 'MarbeteOrderConsult',
  MarbeteOrderConsultView: 'MarbeteOrderConsultView',
  MarbeteEditOrder: 'MarbeteEditOrder',
  MarbeteHelp: 'MarbeteHelp',
  MarbeteFAQ: 'MarbeteFAQ',
  MarbeteFAQsSearch: 'MarbeteFAQsSearch',
  TokenSearch: 'TokenSearch',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/** The four tabs of the tab navigator. */
export type MainTabParamList = {
  Home: undefined;
  Administrations: undefined;
  News: undefined;
  Token: { name?: string; serial?: string } | undefined;
};

/** The name of a tab route. */
export type TabName = keyof MainTabParamList;

/** The drawer's one screen holds the tabs. */
export type MainDrawerParamList = {
  MainTab: NavigatorScreenParams<MainTabParamList> | undefined;
};

export type MarbetesSummaryParams = {
  owner?: OwnerRecord;
  vehicles?: VehicleRecord[];
  deliveryData?: DeliveryDataRecord;
  card?: PaymentCardRecord;
  transactionType?: TransactionTypeValue;
};

export type MarbetesSuccessParams = {
  orderNo?: number;
  email?: string;
  transactionType?: TransactionTypeValue;
  authorizationNumber?: string;
  amount?: number;
};

/** The root stack: the drawer screen and every route that is not a tab. */
export type RootStackParamList = {
  MainDrawer: NavigatorScreenParams<MainDrawerParamList> | undefined;
  Contact: undefined;
  Calendar: undefined;
  Services: undefined;
  PlateService: undefined;
  RequestService: undefined;
  ProvisionalPlateService: undefined;
  NCFService: undefined;
  ENCFConsult: undefined;
  ENCFScanConsult: undefined;
  TaxpayerService: undefined;
  TokenScan: undefined;
  AddToken: { serial?: string } | undefined;
  NewsDetails: NewsRecord;
  NewsSearch: NewsRecord[];
  Marbetes: undefined;
  MarbetesForm: undefined;
  MarbetesSummary: MarbetesSummaryParams | undefined;
  MarbetesTAC: undefined;
  MarbetePaymentInfo: undefined;
  MarbetesSuccess: MarbetesSuccessParams | undefined;
  MarbeteOrderConsult: undefined;
  MarbeteOrderConsultView: { order: OrderRecord };
  MarbeteEditOrder: { order: OrderRecord; onEdited: (order: OrderRecord) => void };
  MarbeteHelp: undefined;
  MarbeteFAQ: undefined;
  MarbeteFAQsSearch: FAQRecord[] | undefined;
  TokenSearch: undefined;
};

/** The props of a screen of the root stack: its navigation and route objects. */
export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, T>;

/** The props of a tab screen, whose navigation also reaches the drawer and the root stack. */
export type MainTabScreenProps<T extends TabName> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, T>,
  CompositeScreenProps<DrawerScreenProps<MainDrawerParamList, 'MainTab'>, NativeStackScreenProps<RootStackParamList>>
>;

/** Every route name the app can open, stack routes and tabs together. */
type AppParamList = RootStackParamList & MainTabParamList & MainDrawerParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
