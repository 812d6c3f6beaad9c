import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from './render';
import type { MarbetesSuccessParams, MarbetesSummaryParams, RootStackParamList } from '@/app/routes';
import type { AppStore } from '@/store';
import { MarbetePaymentInfo } from '@/screens/marbete/MarbetePaymentInfo';
import { MarbeteSuccess } from '@/screens/marbete/MarbeteSuccess';
import { MarbeteSummary } from '@/screens/marbete/MarbeteSummary';
import { MarbetesTAC } from '@/screens/marbete/MarbetesTAC';

/**
 * Test harness of the end of a renewal: the summary, the terms, the success
 * screen and the payment information in a real stack navigator under the
 * root stack's route names, with probes for the screens around them, the real
 * store and the shared HTTP peers.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

export const HOME_PROBE = 'Pantalla principal';
export const WIZARD_PROBE = 'Asistente de renovación';
export const MENU_PROBE = 'Menú de marbetes';

function probe(title: string) {
  return function Probe() {
    return <Text>{title}</Text>;
  };
}
const Home = probe(HOME_PROBE);
const Wizard = probe(WIZARD_PROBE);
const Menu = probe(MENU_PROBE);

export type OrderStack = NavigationContainerRefWithCurrent<RootStackParamList>;
export type RenderedOrderStack = { navigation: OrderStack; store: AppStore };

type Opened = { name: 'MarbetesSummary'; params?: MarbetesSummaryParams } | { name: 'MarbetesSuccess'; params?: MarbetesSuccessParams };

/**
 * Renders the stack as the app holds it when the screen opens: the summary
 * above the wizard, or the success screen right above the first screen.
 */
export async function renderOrderStack(opened: Opened): Promise<RenderedOrderStack> {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const below = opened.name === 'MarbetesSummary' ? [{ name: 'MainDrawer' }, { name: 'MarbetesForm' }] : [{ name: 'MainDrawer' }];
  const routes = [...below, opened];
  const { store } = renderWithProviders(
    <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainDrawer" component={Home} />
        <Stack.Screen name="MarbetesForm" component={Wizard} />
        <Stack.Screen name="Marbetes" component={Menu} />
        <Stack.Screen name="MarbetesSummary" component={MarbeteSummary} />
        <Stack.Screen name="MarbetesTAC" component={MarbetesTAC} />
        <Stack.Screen name="MarbetesSuccess" component={MarbeteSuccess} />
        <Stack.Screen name="MarbetePaymentInfo" component={MarbetePaymentInfo} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  await act(async () => undefined);
  return { navigation, store };
}

/** The names of the root stack's routes, bottom first. */
export function stackOf(navigation: OrderStack): string[] {
  return navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

// The renewal's data, for tests that import it from here.
export { card, CARD_NUMBER, company, companyVehicle, CVV, delivery, person, personVehicles } from './renewalData';
