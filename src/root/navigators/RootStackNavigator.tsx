/*
 * Builds the app's root native stack, with the drawer as its initial route and the other screens
 * registered beside it. Navigating to one of them lays it over the drawer, which stays mounted
 * below and keeps its state. The screens are split into groups, and a group's options are merged
 * over the navigator's own, so the hidden header holds in every group while the animation or
 * presentation differs. Apart from the drawer, the components come from the lazy screen registry,
 * so registering a screen here does not load its code.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { type RootStackParamList, Routes } from '@/navigation';
import {
  AddToken,
  Calendar,
  Contact,
  ENCFConsult,
  ENCFScanConsult,
  FAQsSearch,
  Marberte,
  MarbeteEditOrder,
  MarbeteFAQ,
  MarbeteForm,
  MarbeteHelp,
  MarbeteOrderConsult,
  MarbeteOrderConsultView,
  MarbetePaymentInfo,
  MarbetesTAC,
  MarbeteSuccess,
  MarbeteSummary,
  NCFService,
  NewsDetails,
  NewsSearch,
  PlateService,
  ProvisionalPlateService,
  RequestService,
  Services,
  TaxpayerService,
  TokenScan,
  TokenSearch,
} from '@/root/screens';

import { DrawerNavigator } from './DrawerNavigator';

/**
 * Created once for the module: a stack made inside the component would give new component types at
 * each render, and React would remount the screens and drop their state. The type parameter makes
 * TypeScript refuse a route name that is not in the param list.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// Screens draw their own headers with the kit's page scaffolds.
const SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false };
/**
 * Changes the animation only: these screens stay ordinary cards of the stack, not modals.
 */
const FROM_BOTTOM: NativeStackNavigationOptions = { animation: 'slide_from_bottom' };
// On iOS a sheet over the screen below, closed by swiping it down.
const MODAL: NativeStackNavigationOptions = { presentation: 'modal' };
// Closed only by the screen's own controls or the system back key.
const MODAL_WITHOUT_SWIPE: NativeStackNavigationOptions = { presentation: 'modal', gestureEnabled: false };

/**
 * The root stack: the drawer with the tabs at the bottom, and every other
 * screen of the app above it in one of four presentations.
 */
export function RootStackNavigator() {
  // A group only shares options and adds no level to the navigation state, so a screen is reached
  // by its route name whatever its group, and moving its line to another group changes only how it
  // is presented. `initialRouteName` must equal the `name` of a registered screen, so the two
  // "MainDrawer" strings change together.
  return (
    <Stack.Navigator initialRouteName="MainDrawer" screenOptions={SCREEN_OPTIONS}>
      <Stack.Group>
        <Stack.Screen name="MainDrawer" component={DrawerNavigator} />
        <Stack.Screen name={Routes.Contact} component={Contact} />
        <Stack.Screen name={Routes.Services} component={Services} />
        <Stack.Screen name={Routes.PlateService} component={PlateService} />
        <Stack.Screen name={Routes.RequestService} component={RequestService} />
        <Stack.Screen name={Routes.ProvisionalPlateService} component={ProvisionalPlateService} />
        <Stack.Screen name={Routes.NCFService} component={NCFService} />
        <Stack.Screen name={Routes.ENCFConsult} component={ENCFConsult} />
        <Stack.Screen name={Routes.ENCFScanConsult} component={ENCFScanConsult} />
        <Stack.Screen name={Routes.TaxpayerService} component={TaxpayerService} />
        <Stack.Screen name={Routes.AddToken} component={AddToken} />
        <Stack.Screen name={Routes.Calendar} component={Calendar} />
        <Stack.Screen name={Routes.NewsDetails} component={NewsDetails} />
        <Stack.Screen name={Routes.Marbete} component={Marberte} />
        <Stack.Screen name={Routes.MarbeteForm} component={MarbeteForm} />
        <Stack.Screen name={Routes.MarbeteSuccess} component={MarbeteSuccess} />
        <Stack.Screen name={Routes.MarbeteOrderConsult} component={MarbeteOrderConsult} />
        <Stack.Screen name={Routes.MarbeteOrderConsultView} component={MarbeteOrderConsultView} />
        <Stack.Screen name={Routes.MarbeteHelp} component={MarbeteHelp} />
        <Stack.Screen name={Routes.MarbeteFAQ} component={MarbeteFAQ} />
      </Stack.Group>
      <Stack.Group screenOptions={FROM_BOTTOM}>
        <Stack.Screen name={Routes.TokenScan} component={TokenScan} />
        <Stack.Screen name={Routes.NewsSearch} component={NewsSearch} />
        <Stack.Screen name={Routes.MarbeteFAQsSearch} component={FAQsSearch} />
        <Stack.Screen name={Routes.TokenSearch} component={TokenSearch} />
      </Stack.Group>
      <Stack.Group screenOptions={MODAL}>
        <Stack.Screen name={Routes.MarbetesTAC} component={MarbetesTAC} />
        <Stack.Screen name={Routes.MarbetePaymentInfo} component={MarbetePaymentInfo} />
        <Stack.Screen name={Routes.MarbeteEditOrder} component={MarbeteEditOrder} />
      </Stack.Group>
      <Stack.Group screenOptions={MODAL_WITHOUT_SWIPE}>
        <Stack.Screen name={Routes.MarbeteSummary} component={MarbeteSummary} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
